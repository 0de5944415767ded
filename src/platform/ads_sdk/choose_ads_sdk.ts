import { nativePlatform } from '../device/native_platform';
import type { FrameworkTextOverrides } from '../localizations/framework_texts';
import type { AdsSdk } from './ads_sdk';
import type { TestAdsSettings } from './web/test_ads_settings';

/**
 * The one place that picks the ads SDK: AdMob inside the Android app, the test-ads SDK in a browser.
 * Each is fetched as the ads start up, which wait for the SDK anyway: AdMob's only inside the Android
 * app, the test SDK's only in a browser, and no screen's first frame carries either.
 * `testAds` is how the test ads behave when the browser's storage sets nothing else; `textOverrides`
 * the app's own wording of the texts its test creatives draw.
 */
export async function chooseAdsSdk(testAds: TestAdsSettings, textOverrides?: FrameworkTextOverrides): Promise<AdsSdk> {
  if (nativePlatform() === 'android') return (await import('./android/admob_ads_sdk')).createAdmobAdsSdk();
  const [{ createTestAdsSdk }, { readTestAdsSettings }] = await Promise.all([import('./web/test_ads_sdk'), import('./web/test_ads_settings')]);
  return createTestAdsSdk({ settings: readTestAdsSettings(localStorage, testAds), storage: localStorage, textOverrides });
}
