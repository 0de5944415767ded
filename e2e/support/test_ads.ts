import type { Page } from '@playwright/test';
import { appFolder, defaultAppName } from '../../scripts/apps/chosen_app.mjs';
import type { TestAdsSettings } from '../../src/platform/ads_sdk/web/test_ads_settings';
import { appStorageKeys } from '../../src/platform/storage/app_storage_keys';

/** Where the app folder `app` reads how its web test ads behave. */
export function testAdsKey(app = defaultAppName): string {
  return appStorageKeys(appFolder(app).identity.appId).testAds;
}

/** Makes the test ads of `app` behave as `settings` say, from the page's next load on. */
export async function setTestAds(page: Page, settings: Partial<TestAdsSettings>, app = defaultAppName): Promise<void> {
  await page.addInitScript(([key, value]) => localStorage.setItem(key, value), [testAdsKey(app), JSON.stringify(settings)]);
}
