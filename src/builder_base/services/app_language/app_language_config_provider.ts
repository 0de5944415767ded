import { atom } from 'jotai';
import { ecommerceApiConfigProvider } from '../../../ecommerce_utilities/ecommerce_api_config_provider';
import { AppLanguageConfig } from './app_language_config';
import { appLanguageRepositoryProvider } from './app_language_repository_provider';

/** The language settings, recomputed whenever the shop configuration changes. */
export const appLanguageConfigProvider = atom((get) => new AppLanguageConfig(get(ecommerceApiConfigProvider), get(appLanguageRepositoryProvider)));
