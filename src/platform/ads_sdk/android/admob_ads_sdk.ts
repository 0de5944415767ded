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
 * reports no adapter statuses and keeps one interstitial at a time. It has no call that only loads
 * the consent form: showConsentForm loads and shows it in one go, and only for a REQUIRED status,
 * so "loading" hands out a form whose failures arrive when it is shown. For an UNKNOWN status the
 * form is shown through showPrivacyOptionsForm, the plugin's one call that shows it whatever the
 * status.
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
  const showForm = async (): Promise<void> => {
    if (consentInfo?.status === AdmobConsentStatus.UNKNOWN) return plugin.showPrivacyOptionsForm();
    // The form's answer carries no availability: keep the one the information request told.
    const info = await plugin.showConsentForm();
    consentInfo = { ...consentInfo, ...info } as AdmobConsentInfo;
  };
  const consentForm: ConsentForm = {
    show(onDismissed) {
      showForm().then(
        () => onDismissed(null),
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
