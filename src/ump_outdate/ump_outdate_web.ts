import { tcStringLastUpdated } from '../platform/ads_sdk/tc_string_dates';
import { tcStringKey } from '../platform/ads_sdk/web/test_consent_store';
import { tcStringMaxAgeMs } from './tc_string_max_age';
import type { UmpOutdatePlugin } from './ump_outdate_plugin';

/**
 * The browser's side of the channel: the consent string lives in local storage under the same
 * key as on Android, and its age is read from its own "last updated" field, so no second key
 * has to be kept in step with it. A string that cannot be read is left for the consent SDK.
 */
export class UmpOutdateWeb implements UmpOutdatePlugin {
  constructor(
    private readonly storage: Pick<Storage, 'getItem' | 'removeItem'> = localStorage,
    private readonly now: () => number = Date.now,
  ) {}

  async deleteTCString(): Promise<{ deleted: boolean }> {
    const tcString = this.storage.getItem(tcStringKey);
    const lastUpdated = tcString === null ? null : tcStringLastUpdated(tcString);
    if (lastUpdated === null || this.now() - lastUpdated <= tcStringMaxAgeMs) return { deleted: false };
    this.storage.removeItem(tcStringKey);
    return { deleted: true };
  }
}
