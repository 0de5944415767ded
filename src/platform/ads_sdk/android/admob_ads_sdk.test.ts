import { AdmobConsentStatus, type AdmobConsentInfo } from '@capacitor-community/admob';
import { beforeEach, describe, expect, it } from 'vitest';
import type { AdsSdk, BannerAdListener, InterstitialAd } from '../ads_sdk';
import { createAdmobAdsSdk } from './admob_ads_sdk';
import type { AdmobPluginPort } from './admob_plugin_port';

/** The plugin as the bridge would answer it: calls are recorded, events are fired by the test. */
class FakeAdmobPlugin implements AdmobPluginPort {
  readonly calls: string[] = [];
  readonly listeners = new Map<string, (info: never) => void>();
  consentInfo: AdmobConsentInfo = { status: AdmobConsentStatus.REQUIRED, isConsentFormAvailable: true, canRequestAds: false, privacyOptionsRequirementStatus: 'REQUIRED' as never };
  prepareFailure: unknown = null;
  showFailure: unknown = null;

  private record(call: string) {
    this.calls.push(call);
    return Promise.resolve();
  }
  initialize = () => this.record('initialize');
  showBanner = (options: { adId: string; margin?: number; position?: string }) => this.record(`showBanner ${options.adId} ${options.position} ${options.margin}`);
  hideBanner = () => this.record('hideBanner');
  resumeBanner = () => this.record('resumeBanner');
  removeBanner = () => this.record('removeBanner');
  prepareInterstitial = async (options: { adId: string }) => {
    this.calls.push(`prepareInterstitial ${options.adId}`);
    if (this.prepareFailure) throw this.prepareFailure;
    return { adUnitId: options.adId };
  };
  showInterstitial = async () => {
    this.calls.push('showInterstitial');
    if (this.showFailure) throw this.showFailure;
  };
  requestConsentInfo = async () => this.consentInfo;
  showConsentForm = async () => ({ ...this.consentInfo, status: AdmobConsentStatus.OBTAINED });
  addListener = async (eventName: string, listener: (info: never) => void) => {
    this.listeners.set(eventName, listener);
    return { remove: async () => {} };
  };

  fire(eventName: string, info: unknown = {}): void {
    this.listeners.get(eventName)!(info as never);
  }
}

const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('the Android ads SDK over the AdMob plugin', () => {
  let plugin: FakeAdmobPlugin;
  let sdk: AdsSdk;
  let events: string[];

  beforeEach(() => {
    plugin = new FakeAdmobPlugin();
    sdk = createAdmobAdsSdk(plugin);
    events = [];
  });

  const listener = (name: string): BannerAdListener => ({
    onAdLoaded: () => events.push(`${name} loaded`),
    onAdFailedToLoad: (error) => events.push(`${name} failed ${error.code} ${error.message}`),
    onAdImpression: () => events.push(`${name} impression`),
  });
  const banner = (name: string) => sdk.createBannerAd({ adUnitId: name, size: { width: 320, height: 50 }, listener: listener(name) });

  it('starts the SDK and tells no adapters, since the plugin reports none', async () => {
    expect(await sdk.initialize()).toEqual([]);
    expect(plugin.calls).toEqual(['initialize']);
  });

  it('places the banner loaded last over the bottom slot and sends it the plugin events', async () => {
    const first = banner('first');
    first.load();
    await settle();
    banner('second').load();
    await settle();
    plugin.fire('bannerAdLoaded');
    plugin.fire('bannerAdImpression');
    first.dispose();
    await settle();
    expect(plugin.calls).toEqual(['removeBanner', 'showBanner first BOTTOM_CENTER 8', 'removeBanner', 'showBanner second BOTTOM_CENTER 8']);
    expect(events).toEqual(['second loaded', 'second impression']);
  });

  it('hides the banner of a covered screen and asks anew when the screen is back after another took the slot', async () => {
    const gallery = banner('gallery');
    gallery.load();
    gallery.setVisible(false);
    await settle();
    const viewer = banner('viewer');
    viewer.load();
    viewer.dispose();
    gallery.setVisible(true);
    await settle();
    expect(plugin.calls).toEqual([
      'removeBanner',
      'showBanner gallery BOTTOM_CENTER 8',
      'hideBanner',
      'removeBanner',
      'showBanner viewer BOTTOM_CENTER 8',
      'removeBanner',
      'removeBanner',
      'showBanner gallery BOTTOM_CENTER 8',
    ]);
  });

  it('reports a failed banner once and forgets it', async () => {
    banner('only').load();
    await settle();
    plugin.fire('bannerAdFailedToLoad', { code: 3, message: 'No fill' });
    plugin.fire('bannerAdLoaded');
    expect(events).toEqual(['only failed 3 No fill']);
  });

  async function loadInterstitial(): Promise<InterstitialAd | string> {
    let answer: InterstitialAd | string = 'none';
    sdk.loadInterstitialAd('unit', { onAdLoaded: (ad) => (answer = ad), onAdFailedToLoad: (error) => (answer = `failed ${error.message}`) });
    await settle();
    return answer;
  }

  it('turns the plugin interstitial events into full-screen callbacks, the impression with the showing', async () => {
    const ad = (await loadInterstitial()) as InterstitialAd;
    ad.fullScreenContentCallback = {
      onAdShowedFullScreenContent: () => events.push('shown'),
      onAdImpression: () => events.push('impression'),
      onAdDismissedFullScreenContent: () => events.push('dismissed'),
      onAdFailedToShowFullScreenContent: () => events.push('failed to show'),
    };
    ad.show();
    plugin.fire('interstitialAdShowed');
    plugin.fire('interstitialAdDismissed');
    plugin.fire('interstitialAdDismissed');
    expect(events).toEqual(['shown', 'impression', 'dismissed']);
  });

  it.each([
    ['a plugin error', { code: 3, message: 'No fill' }, 'failed No fill'],
    ['a bridge error', new Error('not implemented'), 'failed not implemented'],
  ])('answers a failed load with %s', async (_case, failure, expected) => {
    plugin.prepareFailure = failure;
    expect(await loadInterstitial()).toBe(expected);
  });

  it('reports a refused showing once, as failed to show', async () => {
    plugin.showFailure = { code: 1, message: 'not ready' };
    const ad = (await loadInterstitial()) as InterstitialAd;
    ad.fullScreenContentCallback = {
      onAdShowedFullScreenContent: () => {},
      onAdImpression: () => {},
      onAdDismissedFullScreenContent: () => {},
      onAdFailedToShowFullScreenContent: (error) => events.push(`failed to show ${error.message}`),
    };
    ad.show();
    await settle();
    plugin.fire('interstitialAdFailedToShow', { code: 1, message: 'not ready' });
    expect(events).toEqual(['failed to show not ready']);
  });

  it('answers consent from the last information the plugin gave', async () => {
    expect(await sdk.getConsentStatus()).toBe('unknown');
    await new Promise<void>((resolve) => sdk.requestConsentInfoUpdate({}, resolve, () => {}));
    expect([await sdk.isConsentFormAvailable(), await sdk.getConsentStatus()]).toEqual([true, 'required']);
    const form = await new Promise<Parameters<Parameters<AdsSdk['loadConsentForm']>[0]>[0]>((resolve) => sdk.loadConsentForm(resolve, () => {}));
    await new Promise((resolve) => form.show(resolve));
    expect(await sdk.getConsentStatus()).toBe('obtained');
  });
});
