import { AdmobConsentStatus, type AdmobConsentInfo } from '@capacitor-community/admob';
import type { PluginListenerHandle } from '@capacitor/core';
import type { AdmobPluginPort } from './admob_plugin_port';

type ConsentState = Omit<AdmobConsentInfo, 'status'> & { status: AdmobConsentStatus };

/**
 * The AdMob plugin (7.2.0) as its Android code answers: one banner view at a time, created by
 * showBanner and gone after removeBanner or a failed load, so hideBanner rejects without one;
 * the consent form is loaded and shown in one call, and only when the status is REQUIRED; the
 * privacy-options form is shown whatever the status. Calls are recorded; events are fired by the test.
 */
export class FakeAdmobPlugin implements AdmobPluginPort {
  readonly calls: string[] = [];
  readonly listeners = new Map<string, (info: never) => void>();
  consent: ConsentState = {
    status: AdmobConsentStatus.REQUIRED,
    isConsentFormAvailable: true,
    canRequestAds: false,
    privacyOptionsRequirementStatus: 'REQUIRED' as never,
  };
  /** What the user answers in a form that is shown. */
  answer = AdmobConsentStatus.OBTAINED;
  prepareFailure: unknown = null;
  showFailure: unknown = null;
  private _bannerShown = false;

  initialize = async () => {
    this.calls.push('initialize');
  };
  showBanner = async (options: { adId: string; margin?: number; position?: string }) => {
    this.calls.push(`showBanner ${options.adId} ${options.position} ${options.margin}`);
    this._bannerShown = true;
  };
  hideBanner = async () => {
    this.calls.push('hideBanner');
    if (!this._bannerShown) throw new Error('You tried to hide a banner that was never shown');
  };
  resumeBanner = async () => {
    this.calls.push('resumeBanner');
  };
  removeBanner = async () => {
    this.calls.push('removeBanner');
    this._bannerShown = false;
  };
  prepareInterstitial = async (options: { adId: string }) => {
    this.calls.push(`prepareInterstitial ${options.adId}`);
    if (this.prepareFailure) throw this.prepareFailure;
    return { adUnitId: options.adId };
  };
  showInterstitial = async () => {
    this.calls.push('showInterstitial');
    if (this.showFailure) throw this.showFailure;
  };
  requestConsentInfo = async () => {
    this.calls.push('requestConsentInfo');
    return { ...this.consent };
  };
  showConsentForm = async () => {
    this.calls.push('showConsentForm');
    if (this.consent.status === AdmobConsentStatus.REQUIRED) this.userAnswers('consent form');
    const { isConsentFormAvailable: _notTold, ...info } = this.consent;
    return info as AdmobConsentInfo;
  };
  showPrivacyOptionsForm = async () => {
    this.calls.push('showPrivacyOptionsForm');
    this.userAnswers('privacy options form');
  };
  addListener = async (eventName: string, listener: (info: never) => void): Promise<PluginListenerHandle> => {
    this.listeners.set(eventName, listener);
    return { remove: async () => {} };
  };

  /** Fires a plugin event; a failed banner load destroys the banner view first, as the plugin does. */
  fire(eventName: string, info: unknown = {}): void {
    if (eventName === 'bannerAdFailedToLoad') this._bannerShown = false;
    this.listeners.get(eventName)!(info as never);
  }

  /** The native banner view goes away (a failed load) while its event is still on the way. */
  loseBannerView(): void {
    this._bannerShown = false;
  }

  private userAnswers(form: string): void {
    this.calls.push(`${form} shown`);
    this.consent = { ...this.consent, status: this.answer };
  }
}
