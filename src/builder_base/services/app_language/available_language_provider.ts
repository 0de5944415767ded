import { atomWithRefresh } from 'jotai/utils';
import type { AppLanguage } from './app_language';
import { appLanguageConfigProvider } from './app_language_config_provider';

/**
 * The languages the shop offers, in its order. Setting the cell without a value starts a new
 * attempt. It is thrown away when its last watcher goes, so the next watcher loads afresh.
 */
export const availableLanguageProvider = atomWithRefresh(
  // Async so that a missing repository ends as a failed load, not as a throw while reading.
  async (get): Promise<readonly AppLanguage[]> => get(appLanguageConfigProvider).languageRepository.loadAvailableLanguages(),
);

availableLanguageProvider.onMount = (refresh) => refresh;
