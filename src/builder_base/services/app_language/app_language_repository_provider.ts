import { atom } from 'jotai';
import type { AppLanguageRepository } from './app_language_repository';

/**
 * The shop's language repository. A build with a shop back end sets it in its scope; without one
 * (this app) it stays null and every language load fails.
 */
export const appLanguageRepositoryProvider = atom<AppLanguageRepository | null>(null);
