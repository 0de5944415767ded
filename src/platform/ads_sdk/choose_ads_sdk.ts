import { nativePlatform } from '../device/native_platform';
import type { AdsSdk } from './ads_sdk';
import { createTestAdsSdk } from './web/test_ads_sdk';
import { readTestAdsSettings, type TestAdsSettings } from './web/test_ads_settings';

/**
 * The one place that picks the ads SDK: AdMob inside the Android app, the test-ads SDK in a browser.
 * AdMob's code is fetched only inside the Android app, so the web's first code stays without it.
 * `testAds` is how the test ads behave when the browser's storage sets nothing else.
 */
export async function chooseAdsSdk(testAds: TestAdsSettings): Promise<AdsSdk> {
  if (nativePlatform() === 'android') return (await import('./android/admob_ads_sdk')).createAdmobAdsSdk();
  return createTestAdsSdk({ settings: readTestAdsSettings(localStorage, testAds), storage: localStorage });
}
