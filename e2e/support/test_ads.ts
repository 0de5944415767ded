import type { Page } from '@playwright/test';
import { appFolder, defaultAppName } from '../../scripts/apps/chosen_app.mjs';
import type { TestAdsSettings } from '../../src/platform/ads_sdk/web/test_ads_settings';
import { appStorageKeys } from '../../src/platform/storage/app_storage_keys';

/** Where the app folder `app` reads how its web test ads behave. */
export function testAdsKey(app = defaultAppName): string {
  return appStorageKeys(appFolder(app).identity.appId).testAds;
}

/** The storage entry that makes the test ads of `app` behave as `settings` say. */
export function testAdsEntry(settings: Partial<TestAdsSettings>, app = defaultAppName): [string, string] {
  return [testAdsKey(app), JSON.stringify(settings)];
}

/**
 * Run by the browser in every new document before its own scripts: writes `[key, value]` into its
 * local storage. The blank document a browser opens on the way to a page has an opaque origin, whose
 * storage Firefox refuses with "SecurityError: The operation is insecure.": it holds no app, so it is
 * left alone.
 */
export function seedLocalStorage([key, value]: readonly [string, string]): void {
  if (window.origin === 'null') return;
  localStorage.setItem(key, value);
}

/** Makes the test ads of `app` behave as `settings` say, from the page's next load on. */
export async function setTestAds(page: Page, settings: Partial<TestAdsSettings>, app = defaultAppName): Promise<void> {
  await page.addInitScript(seedLocalStorage, testAdsEntry(settings, app));
}
