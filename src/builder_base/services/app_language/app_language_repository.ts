import type { CartItem } from '../../../ecommerce_utilities/cart_item';
import type { AppLanguage } from './app_language';

/** Where the shop keeps its languages and the user's choice among them. */
export interface AppLanguageRepository {
  loadAvailableLanguages(): Promise<readonly AppLanguage[]>;
  /** The stored choice; null when the user has not chosen yet. */
  loadSelectedLanguage(): Promise<AppLanguage | null>;
  /** Stores the choice; the cart is handed over so the back end can serve its items in the new language. */
  saveSelectedLanguage(language: AppLanguage, cart: readonly CartItem[]): Promise<void>;
}
