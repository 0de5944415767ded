/*
 * Builds an `AdsSdk` whose answers come from settings and a timer instead of a network. Nearly
 * every operation goes through `later`, which waits for the latency, and then asks `fails` whether
 * the settings want it to go wrong. Ad requests add a draw against the fill rate. Interstitials
 * and consent forms are given the overlay queue to be shown through, while the consent store keeps
 * the user's answer across instances that share a storage.
 */
import type { FrameworkTextOverrides } from '../../localizations/framework_texts';
import type { AdapterStatus, AdError, AdsSdk, BannerAd, BannerAdOptions, ConsentForm, ConsentStatus, InterstitialAdLoadCallbacks } from '../ads_sdk';
import { testBannerTexts } from './test_ads_texts';
import { TestBannerAd, testAdapterName, type TestAdAnswer } from './test_banner_ad';
import { testAdsOverlay, type TestAdsOverlay } from './test_ads_overlay';
import type { TestAdsFailure, TestAdsSettings } from './test_ads_settings';
import { TestConsentForm } from './test_consent_form';
import { TestConsentStore } from './test_consent_store';
import { TestInterstitialAd } from './test_interstitial_ad';

const noFill: AdError = { code: 3, message: 'No fill' };
const internalError = (operation: TestAdsFailure): AdError => ({ code: 0, message: `Test failure: ${operation}` });

export interface TestAdsSdkOptions {
  readonly settings: TestAdsSettings;
  readonly storage: Pick<Storage, 'getItem' | 'setItem'>;
  readonly overlay?: TestAdsOverlay;
  readonly random?: () => number;
  /** The app's own wording of single framework texts, for the creatives. */
  readonly textOverrides?: FrameworkTextOverrides;
}

/** The web's stand-in for the mobile-ads and consent SDKs: test creatives, driven by its settings. */
export function createTestAdsSdk({ settings, storage, overlay = testAdsOverlay, random = Math.random, textOverrides }: TestAdsSdkOptions): AdsSdk {
  const consentStore = new TestConsentStore(storage);
  const fails = (operation: TestAdsFailure) => settings.failures.includes(operation);
  // Returns the function that cancels the pending action; a banner uses it when it is disposed
  // before its answer.
  const later = (action: () => void): (() => void) => {
    const timer = setTimeout(action, settings.latencyMs);
    return () => clearTimeout(timer);
  };
  // A configured failure wins over the fill rate. Otherwise the draw must be strictly below
  // `fill`: as `Math.random` gives 0 up to but not including 1, a fill of 0 never serves an ad and
  // 1 always does. With 0.4, a draw of 0.5 answers `noFill`.
  const adAnswer =
    (operation: TestAdsFailure): TestAdAnswer =>
    (respond) =>
      later(() => respond(fails(operation) ? internalError(operation) : random() < settings.fill ? null : noFill));
  let initialization: Promise<readonly AdapterStatus[]> | undefined;

  return {
    initialize() {
      // The promise is kept even when it rejects, so a failed start is not tried again by later
      // calls.
      initialization ??= new Promise((resolve, reject) =>
        later(() =>
          fails('initialize')
            ? reject(new Error(internalError('initialize').message))
            : resolve([{ name: testAdapterName, description: 'Test creatives, no network' }]),
        ),
      );
      return initialization;
    },
    createBannerAd(options: BannerAdOptions): BannerAd {
      // The texts are passed as a function so that the document's language is read when the banner
      // loads, not when it is created.
      return new TestBannerAd(options, adAnswer('bannerLoad'), () => testBannerTexts(textOverrides));
    },
    loadInterstitialAd(adUnitId: string, callbacks: InterstitialAdLoadCallbacks) {
      // The cancel function is dropped, so one of the two callbacks is called for each load.
      // Whether showing will fail is settled here, when the ad is created.
      adAnswer('interstitialLoad')((error) => {
        if (error) callbacks.onAdFailedToLoad(error);
        else callbacks.onAdLoaded(new TestInterstitialAd(adUnitId, overlay, fails('interstitialShow')));
      });
    },
    requestConsentInfoUpdate(_params, onSuccess, onFailure) {
      later(() => (fails('consentInfo') ? onFailure(internalError('consentInfo')) : onSuccess()));
    },
    // True even when the settings make the form fail; that failure appears only in
    // `loadConsentForm`.
    async isConsentFormAvailable() {
      return true;
    },
    loadConsentForm(onLoaded: (form: ConsentForm) => void, onFailure: (error: AdError) => void) {
      later(() => (fails('consentForm') ? onFailure(internalError('consentForm')) : onLoaded(new TestConsentForm(overlay, consentStore))));
    },
    async getConsentStatus(): Promise<ConsentStatus> {
      // A stored answer takes precedence over the configured status, which applies only until the
      // user has answered.
      return consentStore.hasAnswer ? 'obtained' : settings.consent;
    },
  };
}
