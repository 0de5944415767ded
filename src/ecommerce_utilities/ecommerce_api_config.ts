import { Equatable } from '../platform/state/equatable';

export interface EcommerceApiConfigFields {
  /** The shop back end's base URL. */
  readonly baseUrl: string;
  /** Whether the app bars show the language half of the language and currency selector. */
  readonly languageSelectorEnabled: boolean;
  /** Whether the app bars show the currency half of the language and currency selector. */
  readonly currencySelectorEnabled: boolean;
}

/** The shop's configuration; an app without a shop has none (the scope yields null). */
export class EcommerceApiConfig extends Equatable implements EcommerceApiConfigFields {
  readonly baseUrl: string;
  readonly languageSelectorEnabled: boolean;
  readonly currencySelectorEnabled: boolean;

  constructor(fields: EcommerceApiConfigFields) {
    super();
    this.baseUrl = fields.baseUrl;
    this.languageSelectorEnabled = fields.languageSelectorEnabled;
    this.currencySelectorEnabled = fields.currencySelectorEnabled;
  }

  get props(): readonly unknown[] {
    return [this.baseUrl, this.languageSelectorEnabled, this.currencySelectorEnabled];
  }
}
