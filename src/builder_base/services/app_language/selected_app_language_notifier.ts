import { atom, type Atom, type Getter } from 'jotai';
import { atomWithDefault, unwrap } from 'jotai/utils';
import { cartProvider } from '../../../ecommerce_utilities/cart_notifier';
import { debugPrint } from '../../../platform/log/debug_print';
import type { AppLanguage } from './app_language';
import { appLanguageConfigProvider } from './app_language_config_provider';
import { loadSelectedLanguageProvider } from './load_selected_language_provider';

const loadedOrEarlier = unwrap(loadSelectedLanguageProvider, (earlier) => earlier ?? null);

/** The stored choice once it has loaded; while a newer load runs, or after it failed, the one loaded before. */
const storedLanguage: Atom<AppLanguage | null> = atom((get) => {
  try {
    return get(loadedOrEarlier);
  } catch {
    return earlierValue(get);
  }
});

// A cell reading itself sees the value it held before this computation.
function earlierValue(get: Getter): AppLanguage | null {
  try {
    return get(storedLanguage);
  } catch {
    return null;
  }
}

/** Holds the language the user works in: absent until the stored choice has loaded, then it, until the user picks another. */
export class SelectedAppLanguageNotifier {
  readonly state = atomWithDefault<AppLanguage | null>((get) => get(storedLanguage));

  /**
   * Picks `language`: reads the cart first, has the shop store the choice, then publishes it. A
   * choice the shop could not store is not published. Never throws.
   */
  readonly select = atom(null, async (get, set, language: AppLanguage) => {
    try {
      const cart = await get(cartProvider);
      await get(appLanguageConfigProvider).languageRepository.saveSelectedLanguage(language, cart);
      set(this.state, language);
    } catch (error) {
      debugPrint(String(error));
    }
  });
}

/** The app's one selected-language holder (one per dependency scope). */
export const selectedAppLanguageProvider = atom(() => new SelectedAppLanguageNotifier());
