/*
 * Runs the SDK made by createAdmobAdsSdk against a fake plugin and checks two records: the plugin
 * calls it makes, in order, and the callbacks that come back to the app. A test calls the SDK,
 * lets the queued promises finish with settle, then fires plugin events by name and compares both
 * lists. The banner tests cover ownership of the single slot, the interstitial tests the one ad
 * being shown, and the consent tests the information kept between calls.
 */
import { AdmobConsentStatus } from '@capacitor-community/admob';
import { beforeEach, describe, expect, it } from 'vitest';
import type { AdError, AdsSdk, BannerAdListener, ConsentForm, InterstitialAd } from '../ads_sdk';
import { createAdmobAdsSdk } from './admob_ads_sdk';
import { FakeAdmobPlugin } from './admob_plugin.fake';

/**
 * A zero-delay timer runs only after the pending promise callbacks, and the fake plugin uses no
 * timers, so one wait lets the whole queue of banner calls run, rejections included.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('the Android ads SDK over the AdMob plugin', () => {
  let plugin: FakeAdmobPlugin;
  let sdk: AdsSdk;
  let events: string[];

  // The SDK keeps the slot's owner, the showing interstitial and the consent information in its
  // closure, so each test needs a new one. Creating it already registers the interstitial
  // listeners, which the fake does not record in its calls.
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

  // Events carry no banner, so they go to whichever banner owns the slot when they fire, here the
  // second. Disposing the first then adds no removeBanner, because a banner that lost the slot
  // must not take down its successor.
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

  // The calls right after each load are queued behind it, so hideBanner follows gallery's
  // showBanner. The two removeBanner calls in a row have different sources: the first is the
  // viewer's disposal, the second opens gallery's new activation.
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

  // The rejected hideBanner is swallowed inside the slot's queue. If it stayed rejected, the
  // viewer's removeBanner and showBanner would never run.
  it('keeps serving the slot after the plugin refused to hide a banner view that is already gone', async () => {
    const gallery = banner('gallery');
    gallery.load();
    await settle();
    plugin.loseBannerView();
    gallery.setVisible(false);
    await settle();
    banner('viewer').load();
    await settle();
    expect(plugin.calls.slice(-3)).toEqual(['hideBanner', 'removeBanner', 'showBanner viewer BOTTOM_CENTER 8']);
    expect(events).toEqual([]);
  });

  // The replaced showBanner records nothing, so removeBanner, the first step of activation, is the
  // only call left. The failure clears the slot's owner, which makes the later hide and disposal
  // do nothing. A plain Error has no code and is reported with code 0.
  it('reports a banner the plugin could not show as failed, and asks nothing more for it', async () => {
    plugin.showBanner = () => Promise.reject(new Error('Trying to show a banner but the Activity is null'));
    const only = banner('only');
    only.load();
    await settle();
    only.setVisible(false);
    only.dispose();
    await settle();
    expect(events).toEqual(['only failed 0 Trying to show a banner but the Activity is null']);
    expect(plugin.calls).toEqual(['removeBanner']);
  });

  // The owner is cleared before its listener hears of the failure, so the bannerAdLoaded that
  // follows finds no banner to tell.
  it('reports a failed banner once and forgets it', async () => {
    banner('only').load();
    await settle();
    plugin.fire('bannerAdFailedToLoad', { code: 3, message: 'No fill' });
    plugin.fire('bannerAdLoaded');
    expect(events).toEqual(['only failed 3 No fill']);
  });

  // Gives the ad, the failure as text, or 'none' when neither callback ran. The wait is needed
  // because a load first waits for the interstitial listeners to be registered.
  async function loadInterstitial(): Promise<InterstitialAd | string> {
    let answer: InterstitialAd | string = 'none';
    sdk.loadInterstitialAd('unit', { onAdLoaded: (ad) => (answer = ad), onAdFailedToLoad: (error) => (answer = `failed ${error.message}`) });
    await settle();
    return answer;
  }

  // The showing event leaves the ad in place for its dismissal, and the first dismissal takes it
  // out, so the repeated one reaches nobody.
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

  // A refusal can arrive twice, as the rejected call and as an event. Whichever comes first takes
  // the showing ad, so the event fired after settle finds none.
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

  // These turn the callbacks into promises. The first two ignore failure, so a failed request
  // would leave the test waiting until it times out.
  const informed = () => new Promise<void>((resolve) => sdk.requestConsentInfoUpdate({}, resolve, () => {}));
  const loadedForm = () => new Promise<ConsentForm>((resolve) => sdk.loadConsentForm(resolve, () => {}));
  const shown = (form: ConsentForm) => new Promise<AdError | null>((resolve) => form.show(resolve));

  // The form's answer carries no availability, so the true after the form comes from the earlier
  // information request, while the status moves from required to obtained. Loading the form adds
  // no plugin call.
  it('answers consent from the last information the plugin gave, also after the form', async () => {
    expect(await sdk.getConsentStatus()).toBe('unknown');
    await informed();
    expect([await sdk.isConsentFormAvailable(), await sdk.getConsentStatus()]).toEqual([true, 'required']);
    expect(await shown(await loadedForm())).toBeNull();
    expect([await sdk.isConsentFormAvailable(), await sdk.getConsentStatus()]).toEqual([true, 'obtained']);
    expect(plugin.calls).toEqual(['requestConsentInfo', 'showConsentForm', 'consent form shown']);
  });

  it("shows the form for an unknown status, which the plugin's consent form call would skip", async () => {
    // Must be set before the request, which hands the SDK a copy of this state.
    plugin.consent = { ...plugin.consent, status: AdmobConsentStatus.UNKNOWN };
    await informed();
    expect(await shown(await loadedForm())).toBeNull();
    expect(plugin.calls).toEqual(['requestConsentInfo', 'showPrivacyOptionsForm', 'privacy options form shown']);
  });

  // Loading the form still succeeds here, since the plugin is first asked for it when it is shown.
  it('hands a form the plugin could not show to the dismissal as its error', async () => {
    plugin.showConsentForm = () => Promise.reject(new Error('Error when show consent form'));
    await informed();
    expect(await shown(await loadedForm())).toEqual({ code: 0, message: 'Error when show consent form' });
  });
});
