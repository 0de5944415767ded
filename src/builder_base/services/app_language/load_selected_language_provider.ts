import { atom } from 'jotai';
import type { AppLanguage } from './app_language';
import { appLanguageConfigProvider } from './app_language_config_provider';

/** The language the user chose earlier, as the shop stored it; null before any choice. */
export const loadSelectedLanguageProvider = atom(async (get): Promise<AppLanguage | null> =>
  get(appLanguageConfigProvider).languageRepository.loadSelectedLanguage(),
);
