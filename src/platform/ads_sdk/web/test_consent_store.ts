import { encodeTcString, tcStringLastUpdated } from '../tc_string_dates';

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

  /** Only a string that reads as one is an answer: an empty or damaged one brings the form back. */
  get hasAnswer(): boolean {
    const tcString = this.storage.getItem(tcStringKey);
    return tcString !== null && tcStringLastUpdated(tcString) !== null;
  }

  storeAnswer(consented: boolean): void {
    const now = this.now();
    this.storage.setItem(tcStringKey, encodeTcString(now, now, consented));
  }
}
