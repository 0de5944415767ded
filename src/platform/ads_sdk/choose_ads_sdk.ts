import { Capacitor } from '@capacitor/core';
import type { AdsSdk } from './ads_sdk';
import { createAdmobAdsSdk } from './android/admob_ads_sdk';
import { createTestAdsSdk } from './web/test_ads_sdk';
import { readTestAdsSettings } from './web/test_ads_settings';

/** The one place that picks the ads SDK: AdMob inside the Android app, the test-ads SDK in a browser. */
export function chooseAdsSdk(): AdsSdk {
  if (Capacitor.getPlatform() === 'android') return createAdmobAdsSdk();
  return createTestAdsSdk({ settings: readTestAdsSettings(localStorage), storage: localStorage });
}
