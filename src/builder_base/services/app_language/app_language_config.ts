import type { EcommerceApiConfig } from '../../../ecommerce_utilities/ecommerce_api_config';
import { Equatable } from '../../../platform/state/equatable';
import type { AppLanguageRepository } from './app_language_repository';

export const unsupportedRepositoryMessage = 'AppLanguageRepository is not supported';

/** The language settings of the shop configuration. */
export class AppLanguageConfig extends Equatable {
  constructor(
    readonly ecommerceApiConfig: EcommerceApiConfig | null,
    private readonly repository: AppLanguageRepository | null,
  ) {
    super();
  }

  /** The shop's language repository; throws when there is no shop or it keeps no languages. */
  get languageRepository(): AppLanguageRepository {
    if (!this.ecommerceApiConfig || !this.repository) throw new Error(unsupportedRepositoryMessage);
    return this.repository;
  }

  get props(): readonly unknown[] {
    return [this.ecommerceApiConfig, this.repository];
  }
}
