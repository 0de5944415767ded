import { nativePlatform } from '../platform/device/native_platform';
import { UmpOutdateWeb } from './ump_outdate_web';

/** The native side of the "ump_outdate" channel (UmpOutdatePlugin.java on Android). */
export interface UmpOutdatePlugin {
  /** Removes the stored consent string when it is outdated; `deleted` tells whether it did. */
  deleteTCString(): Promise<{ deleted: boolean }>;
}

// The consent start-up asks on every start, so the browser's side is at hand; the native plugin's
// proxy is fetched on the first call, as its runtime is only needed inside the native apps.
const nativePlugin = () => import('./ump_outdate_native').then(({ nativeUmpOutdate }) => nativeUmpOutdate);

export const UmpOutdate: UmpOutdatePlugin =
  nativePlatform() === 'web' ? new UmpOutdateWeb() : { deleteTCString: async () => (await nativePlugin()).deleteTCString() };
