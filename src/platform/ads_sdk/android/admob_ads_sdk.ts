import { AdMob, AdmobConsentStatus, InterstitialAdPluginEvents, type AdmobConsentInfo } from '@capacitor-community/admob';
import type { AdsSdk, ConsentForm, ConsentStatus } from '../ads_sdk';
import { AdmobBannerAd } from './admob_banner_ad';
import { AdmobBannerSlot } from './admob_banner_slot';
import { AdmobInterstitialAd } from './admob_interstitial_ad';
import { toAdError, type AdmobPluginPort } from './admob_plugin_port';

const consentStatuses: Record<AdmobConsentStatus, ConsentStatus> = {
  [AdmobConsentStatus.UNKNOWN]: 'unknown',
  [AdmobConsentStatus.REQUIRED]: 'required',
  [AdmobConsentStatus.NOT_REQUIRED]: 'notRequired',
  [AdmobConsentStatus.OBTAINED]: 'obtained',
};

/**
 * The mobile-ads and consent SDKs on Android, through the AdMob Capacitor plugin. The plugin
 * reports no adapter statuses, keeps one interstitial at a time, and loads and shows the consent
 * form in one call, so "loading" the form only hands out a form that shows it.
 */
export function createAdmobAdsSdk(plugin: AdmobPluginPort = AdMob as unknown as AdmobPluginPort): AdsSdk {
  const bannerSlot = new AdmobBannerSlot(plugin);
  let consentInfo: AdmobConsentInfo | null = null;
  let showing: AdmobInterstitialAd | null = null;
  const takeShowing = () => {
    const ad = showing;
    showing = null;
    return ad;
  };
  const interstitialEvents = Promise.all([
    plugin.addListener(InterstitialAdPluginEvents.Showed, () => showing?.shown()),
    plugin.addListener(InterstitialAdPluginEvents.Dismissed, () => takeShowing()?.dismissed()),
    plugin.addListener(InterstitialAdPluginEvents.FailedToShow, (error: unknown) => takeShowing()?.failedToShow(toAdError(error))),
  ]);
  const present = (ad: AdmobInterstitialAd) => {
    showing = ad;
    plugin.showInterstitial().catch((error: unknown) => {
      if (showing === ad) takeShowing()?.failedToShow(toAdError(error));
    });
  };
  const consentForm: ConsentForm = {
    show(onDismissed) {
      plugin.showConsentForm().then(
        (info) => {
          consentInfo = info;
          onDismissed(null);
        },
        (error: unknown) => onDismissed(toAdError(error)),
      );
    },
  };

  return {
    async initialize() {
      await plugin.initialize();
      return [];
    },
    createBannerAd: (options) => new AdmobBannerAd(options, bannerSlot),
    loadInterstitialAd(adUnitId, callbacks) {
      interstitialEvents
        .then(() => plugin.prepareInterstitial({ adId: adUnitId }))
        .then(
          () => callbacks.onAdLoaded(new AdmobInterstitialAd(adUnitId, present)),
          (error: unknown) => callbacks.onAdFailedToLoad(toAdError(error)),
        );
    },
    requestConsentInfoUpdate(params, onSuccess, onFailure) {
      plugin.requestConsentInfo({ ...params }).then(
        (info) => {
          consentInfo = info;
          onSuccess();
        },
        (error: unknown) => onFailure(toAdError(error)),
      );
    },
    async isConsentFormAvailable() {
      return consentInfo?.isConsentFormAvailable ?? false;
    },
    loadConsentForm(onLoaded) {
      queueMicrotask(() => onLoaded(consentForm));
    },
    async getConsentStatus() {
      return consentInfo ? consentStatuses[consentInfo.status] : 'unknown';
    },
  };
}
