import type { PluginListenerHandle } from '@capacitor/core';
import type {
  AdLoadInfo,
  AdMobError,
  AdmobConsentInfo,
  AdmobConsentRequestOptions,
  AdOptions,
  BannerAdOptions as PluginBannerAdOptions,
} from '@capacitor-community/admob';
import type { AdError } from '../ads_sdk';

/** The part of the AdMob Capacitor plugin that the app uses; tests put a fake in its place. */
export interface AdmobPluginPort {
  initialize(): Promise<void>;
  showBanner(options: PluginBannerAdOptions): Promise<void>;
  hideBanner(): Promise<void>;
  resumeBanner(): Promise<void>;
  removeBanner(): Promise<void>;
  prepareInterstitial(options: AdOptions): Promise<AdLoadInfo>;
  showInterstitial(): Promise<void>;
  requestConsentInfo(options?: AdmobConsentRequestOptions): Promise<AdmobConsentInfo>;
  showConsentForm(): Promise<AdmobConsentInfo>;
  showPrivacyOptionsForm(): Promise<void>;
  addListener(eventName: string, listener: (info: never) => void): Promise<PluginListenerHandle>;
}

/** The plugin rejects with its own error shape, or with an Error when the bridge fails. */
export function toAdError(error: unknown): AdError {
  if (typeof error === 'object' && error !== null && 'code' in error && 'message' in error) {
    const { code, message } = error as AdMobError;
    return { code: Number(code), message: String(message) };
  }
  return { code: 0, message: error instanceof Error ? error.message : String(error) };
}
