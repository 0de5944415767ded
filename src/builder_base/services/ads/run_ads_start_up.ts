/*
 * Takes the configured ad units through reporter, SDK, version check, consent and initialization,
 * then hands them to the managers that use them. The interstitial manager is made first, because
 * the reporter is built around it and becomes its gate. Managers join the navigation controller
 * only in the last step, so a run that ends before it adds no ad listeners.
 */
import type { AdsSdk } from '../../../platform/ads_sdk/ads_sdk';
import { installAdsSdk } from '../../../platform/ads_sdk/ads_sdk_registry';
import { debugPrint } from '../../../platform/log/debug_print';
import { platform } from '../../../platform/platform';
import type { AppModel } from '../../models/app_model';
import type { AdReporterModel } from '../ad_reporter/ad_reporter_model';
import type { InterstitialGate } from '../ad_reporter/interstitial_gate';
import { crashReporter } from '../crash/crash_reporter';
import type { NavigationController } from '../navigation_controller';
import type { AdsInit } from './ads_init';
import { BannerManager } from './banner/banner_manager';
import { GoogleMobileAdsConsent } from './consent/google_mobile_ads_consent';
import { InterstitialManager } from './interstitial/interstitial_manager';
import { NativeAdManager } from './native/native_ad_manager';
import { RewardedManager } from './rewarded/rewarded_manager';

/** Ads on older Android versions are not started at all. */
export const minimumAdsApiLevel = 20;

/**
 * What the start-up needs from outside. When left out, the banner and native managers fall back to
 * their shared instances and the clock to `Date.now`.
 */
export interface AdsStartUpServices {
  /** The platform's ads and consent SDKs, made once the reporter exists. */
  readonly createSdk: () => AdsSdk | Promise<AdsSdk>;
  readonly navigationController: NavigationController;
  /** Creates the launch and impression reporter, which exists whatever happens to the ads after it. */
  readonly createReporter: (interstitialManager: InterstitialManager, model: AdReporterModel) => InterstitialGate;
  readonly bannerManager?: BannerManager;
  readonly nativeAdManager?: NativeAdManager;
  readonly now?: () => number;
}

/**
 * Returned on every path, even after an error, so the managers in it may hold no units.
 */
export interface AdsStartUpResult {
  readonly interstitialManager: InterstitialManager;
  readonly rewardedManager: RewardedManager;
}

/**
 * Brings the ads up in their fixed order. Never rejects: an error ends it early, is reported with
 * its stack, and units not yet handed to their managers stay unused.
 */
export async function runAdsStartUp(appModel: AppModel, services: AdsStartUpServices): Promise<AdsStartUpResult> {
  const interstitialManager = new InterstitialManager(services.now);
  const rewardedManager = new RewardedManager();
  try {
    // Comes before the version check, so the reporter exists even where ads do not start. It also
    // fills the gate, which the manager reads before showing a loaded unit.
    interstitialManager.gate = services.createReporter(interstitialManager, appModel.adReporterModel);
    installAdsSdk(await services.createSdk());
    const apiLevel = await platform().device.androidApiLevel();
    // A null level passes, so a platform that reports none still starts ads; 19 returns here and
    // 20 goes on.
    if (apiLevel !== null && apiLevel < minimumAdsApiLevel) return { interstitialManager, rewardedManager };
    const units: AdsInit[] = [...appModel.nativeAds, ...appModel.bannerAds, ...appModel.interstitialAds];
    // Consent must be settled before a unit initializes its SDK. With no units the user is not
    // asked at all.
    if (units.length > 0) await GoogleMobileAdsConsent.requestConsent();
    // Units are tried one after another until one answers true; the units after it are not
    // initialized here.
    for (const unit of units) if (await unit.initialize()) break;
    registerUnits(appModel, services, interstitialManager, rewardedManager);
  } catch (error) {
    // The text form goes along as a hint under this key, for example "Error: No handler for
    // UmpOutdate".
    crashReporter.captureException(error, { 'Exception in ads initialization: ': String(error) });
    debugPrint(String(error));
  }
  return { interstitialManager, rewardedManager };
}

function registerUnits(
  appModel: AppModel,
  services: AdsStartUpServices,
  interstitialManager: InterstitialManager,
  rewardedManager: RewardedManager,
): void {
  // The defaults are evaluated only when a manager is not passed in, so tests with their own
  // managers leave the shared ones untouched.
  const { navigationController, bannerManager = BannerManager.instance, nativeAdManager = NativeAdManager.instance } = services;
  if (appModel.nativeAds.length > 0) nativeAdManager.nativeAds.push(...appModel.nativeAds);
  if (appModel.interstitialAds.length > 0) {
    interstitialManager.interstitials.push(...appModel.interstitialAds);
    // Added ahead of the banner manager, so the interstitial manager comes first in the
    // controller's listener list.
    navigationController.addListener(interstitialManager);
    interstitialManager.interstitialDelay = appModel.interstitialDelay;
    for (const unit of appModel.interstitialAds) {
      // Set before loading starts, because reading a listener that has not been set is an error.
      unit.listener = interstitialManager;
      unit.load();
    }
  }
  if (appModel.rewardAds.length > 0) rewardedManager.rewardAds.push(...appModel.rewardAds);
  if (appModel.bannerAds.length > 0) {
    bannerManager.banners.push(...appModel.bannerAds);
    // If setting a listener below throws, the manager stays registered, and so does the
    // interstitial manager from the block above.
    navigationController.addListener(bannerManager);
    for (const unit of appModel.bannerAds) unit.listener = bannerManager;
  }
}
