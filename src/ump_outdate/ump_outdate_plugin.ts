import { registerPlugin } from '@capacitor/core';

/** The native side of the "ump_outdate" channel (UmpOutdatePlugin.java on Android). */
export interface UmpOutdatePlugin {
  /** Removes the stored consent string when it is outdated; `deleted` tells whether it did. */
  deleteTCString(): Promise<{ deleted: boolean }>;
}

export const UmpOutdate = registerPlugin<UmpOutdatePlugin>('UmpOutdate', {
  web: () => import('./ump_outdate_web').then(({ UmpOutdateWeb }) => new UmpOutdateWeb()),
});
