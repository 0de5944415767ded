import { encodeTcString } from '../tc_string_dates';

/** Where consent tools keep the consent string in a browser, the same key as on Android. */
export const tcStringKey = 'IABTCF_TCString';

/**
 * The consent answer of the test-ads SDK, kept as a consent string in local storage, so that
 * removing an outdated string (the "ump_outdate" channel) makes the form come back.
 */
export class TestConsentStore {
  constructor(
    private readonly storage: Pick<Storage, 'getItem' | 'setItem'>,
    private readonly now: () => number = Date.now,
  ) {}

  get hasAnswer(): boolean {
    return this.storage.getItem(tcStringKey) !== null;
  }

  storeAnswer(consented: boolean): void {
    const now = this.now();
    this.storage.setItem(tcStringKey, encodeTcString(now, now, consented));
  }
}
