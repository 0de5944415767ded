import type { EcommerceApiConfig } from '../../../ecommerce_utilities/ecommerce_api_config';

/** Whether the app bars show the language and currency selector in place of their title. */
export function wantsLanguageCurrencySelector(config: EcommerceApiConfig | null): boolean {
  return config !== null && (config.languageSelectorEnabled || config.currencySelectorEnabled);
}
