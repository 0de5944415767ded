/*
 * Checks the SDK built by `createTestAdsSdk` from the outside, through the callbacks an app would
 * pass it. Fake timers stand in for the latency, and every test gets its own overlay queue,
 * storage map and `events` list, so assertions compare the order of callbacks as strings. No React
 * view is rendered: a test plays the host itself, by calling `attachHost`, reading
 * `overlay.current` and invoking the request's callbacks by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { arabicFrameworkTexts } from '../../localizations/arabic_framework_texts';
import type { AdError, BannerAdListener, FullScreenContentCallback, InterstitialAd } from '../ads_sdk';
import { TestAdsOverlay } from './test_ads_overlay';
import { createTestAdsSdk } from './test_ads_sdk';
import { defaultTestAdsSettings, type TestAdsSettings } from './test_ads_settings';

/**
 * The map is exposed so that tests can plant or inspect stored values without going through the
 * SDK. A missing key answers null, as Web Storage does.
 */
function memoryStorage(): Pick<Storage, 'getItem' | 'setItem'> & { values: Map<string, string> } {
  const values = new Map<string, string>();
  return { values, getItem: (key) => values.get(key) ?? null, setItem: (key, value) => void values.set(key, value) };
}

function recordingBannerListener(events: string[]): BannerAdListener {
  return {
    onAdLoaded: () => events.push('loaded'),
    onAdFailedToLoad: (error) => events.push(`failed ${error.message}`),
    onAdImpression: () => events.push('impression'),
  };
}

function recordingCallback(events: string[]): FullScreenContentCallback {
  return {
    onAdShowedFullScreenContent: () => events.push('shown'),
    onAdImpression: () => events.push('impression'),
    onAdDismissedFullScreenContent: () => events.push('dismissed'),
    onAdFailedToShowFullScreenContent: (error: AdError) => events.push(`failed to show: ${error.message}`),
  };
}

describe('the test-ads SDK', () => {
  let overlay: TestAdsOverlay;
  let storage: ReturnType<typeof memoryStorage>;
  let events: string[];
  // Each call builds a new SDK over the same storage and overlay, so a second call acts like a
  // reload of the app. The fixed 0.5 makes filling predictable: it is below the default fill of 1,
  // so ads load, but not below 0.4, which gives "No fill".
  const sdk = (settings: Partial<TestAdsSettings> = {}) =>
    createTestAdsSdk({ settings: { ...defaultTestAdsSettings, latencyMs: 500, ...settings }, storage, overlay, random: () => 0.5 });

  beforeEach(() => {
    // Must come before any SDK call, since a timer started on the real clock would not move with
    // `advanceTimersByTimeAsync`.
    vi.useFakeTimers();
    overlay = new TestAdsOverlay();
    storage = memoryStorage();
    events = [];
  });
  afterEach(() => {
    vi.useRealTimers();
    // The document is shared by the tests of this file, so a language left on it would change the
    // banner texts of the next one.
    document.documentElement.lang = '';
  });

  it.each([
    [{}, ['loaded', 'impression']],
    [{ fill: 0.4 }, ['failed No fill']],
    [{ failures: ['bannerLoad' as const] }, ['failed Test failure: bannerLoad']],
  ])('with %j a banner answers after the latency: %j', async (settings, expected) => {
    const banner = sdk(settings).createBannerAd({ adUnitId: 'unit', size: { width: 320, height: 50 }, listener: recordingBannerListener(events) });
    banner.load();
    // One millisecond short of the 500 ms latency nothing may have been reported; the next advance
    // reaches it exactly.
    await vi.advanceTimersByTimeAsync(499);
    expect(events).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    // The creative's code arrives with the answer; the app draws the ad once it is loaded.
    await vi.waitFor(() => expect(events).not.toEqual([]));
    // The view is attached in the failing cases too: a banner that did not load adds nothing to
    // its host, hence the empty text expected below.
    const host = document.createElement('div');
    banner.attachView(host);
    // `attachView` reports the impression in a microtask, which this zero advance lets run before
    // the events are compared.
    await vi.advanceTimersByTimeAsync(0);
    expect(events).toEqual(expected);
    expect(host.textContent).toBe(expected[0] === 'loaded' ? 'Test ad320x50 test banner' : '');
  });

  // The first case takes its words from the Arabic language bundle. The second replaces only
  // `testAd`, so the label changes while the caption keeps its English wording.
  it.each([
    ['ar-EG', undefined, arabicFrameworkTexts.testAd, 'إعلان بانر تجريبي 320x50'],
    ['en-GB', { testAd: 'Sample ad' }, 'Sample ad', '320x50 test banner'],
  ] as const)('labels a banner in the document language %s, with the app wording %o', async (language, textOverrides, label, caption) => {
    document.documentElement.lang = language;
    const settings = { ...defaultTestAdsSettings, latencyMs: 0 };
    // No `random` is passed here: `Math.random` stays below 1, so the default fill of 1 still
    // loads the ad every time.
    const banner = createTestAdsSdk({ settings, storage, overlay, textOverrides }).createBannerAd({
      adUnitId: 'unit',
      size: { width: 320, height: 50 },
      listener: recordingBannerListener(events),
    });
    banner.load();
    await vi.advanceTimersByTimeAsync(0);
    await vi.waitFor(() => expect(events).toEqual(['loaded']));
    const host = document.createElement('div');
    banner.attachView(host);
    expect(host.firstElementChild!.getAttribute('aria-label')).toBe(label);
    expect(host.textContent).toBe(`${label}${caption}`);
  });

  it('draws a banner only while its screen is current', async () => {
    const banner = sdk().createBannerAd({ adUnitId: 'unit', size: { width: 320, height: 50 }, listener: recordingBannerListener(events) });
    banner.load();
    await vi.advanceTimersByTimeAsync(500);
    await vi.waitFor(() => expect(events).toEqual(['loaded']));
    // Hidden before there is a creative to hide: the banner has to remember the flag and apply it
    // when the view is attached.
    banner.setVisible(false);
    const host = document.createElement('div');
    banner.attachView(host);
    const creative = host.firstElementChild as HTMLElement;
    expect(creative.style.visibility).toBe('hidden');
    banner.setVisible(true);
    expect(creative.style.visibility).toBe('');
    banner.setVisible(false);
    expect(creative.style.visibility).toBe('hidden');
  });

  it('answers nothing for a banner released before its answer', async () => {
    const banner = sdk().createBannerAd({ adUnitId: 'unit', size: { width: 320, height: 50 }, listener: recordingBannerListener(events) });
    banner.load();
    // Disposing clears the pending timer, so even twice the latency brings neither a load nor a
    // failure.
    banner.dispose();
    await vi.advanceTimersByTimeAsync(1000);
    expect(events).toEqual([]);
  });

  // Loads an interstitial and wires its callbacks to `events` before handing it over, so that
  // nothing `show` reports is missed. The ad arrives within the timer's own callback, so advancing
  // by the latency is enough. Settings that make the load fail would leave `loaded` undefined and
  // throw here.
  async function loadedInterstitial(settings: Partial<TestAdsSettings> = {}): Promise<InterstitialAd> {
    let loaded: InterstitialAd | undefined;
    sdk(settings).loadInterstitialAd('unit', { onAdLoaded: (ad) => (loaded = ad), onAdFailedToLoad: () => events.push('load failed') });
    await vi.advanceTimersByTimeAsync(500);
    loaded!.fullScreenContentCallback = recordingCallback(events);
    return loaded!;
  }

  it('shows an interstitial through its host, then reports the closing', async () => {
    // Without a host the overlay refuses an interstitial, and `show` would report a failure
    // instead.
    overlay.attachHost();
    const ad = await loadedInterstitial();
    ad.show();
    const request = overlay.current;
    expect(request?.kind).toBe('interstitial');
    // Only narrows the type; the expectation above has already failed the test for any other kind.
    if (request?.kind !== 'interstitial') return;
    request.onShown();
    // The same order as `TestAdsRequestView`: the request leaves the queue before its owner hears
    // of the closing.
    overlay.finish(request);
    request.onClosed();
    expect(events).toEqual(['shown', 'impression', 'dismissed']);
    ad.show();
    await vi.advanceTimersByTimeAsync(0);
    expect(events.at(-1)).toBe('failed to show: The ad has already been shown');
  });

  it.each([
    ['no host is mounted', false, {}, 'failed to show: No view to show the ad over'],
    ['showing is set to fail', true, { failures: ['interstitialShow' as const] }, 'failed to show: Test failure to show'],
  ])('fails to show when %s', async (_case, hosted, settings, expected) => {
    if (hosted) overlay.attachHost();
    const ad = await loadedInterstitial(settings);
    ad.show();
    await vi.advanceTimersByTimeAsync(0);
    // Comparing both at once also proves that the refused ad left nothing in the queue, and that
    // the failure was the only event.
    expect([overlay.current, events]).toEqual([undefined, [expected]]);
  });

  it('asks for consent until the form is answered, and remembers the answer', async () => {
    const first = sdk({ consent: 'required' });
    expect(await first.getConsentStatus()).toBe('required');
    // No host is attached in this test: unlike an interstitial, a consent form is queued until one
    // is there to draw it.
    first.loadConsentForm(
      (form) => form.show(() => events.push('dismissed')),
      () => events.push('form failed'),
    );
    await vi.advanceTimersByTimeAsync(500);
    const request = overlay.current;
    if (request?.kind !== 'consentForm') throw new Error('no consent form');
    // A refusal is an answer as well, so it is stored and the status becomes `obtained`, which
    // says that the user has answered, not that they agreed.
    request.onAnswer(false);
    expect(events).toEqual(['dismissed']);
    expect(storage.values.get('IABTCF_TCString')).toMatch(/^[A-Za-z0-9_-]{20,}$/);
    // A fresh SDK knows the answer only from storage, so this shows that it outlives the instance
    // that asked.
    expect(await sdk({ consent: 'required' }).getConsentStatus()).toBe('obtained');
  });

  it('reports a form closed without an answer as dismissed and keeps asking', async () => {
    const first = sdk({ consent: 'required' });
    first.loadConsentForm(
      (form) => form.show((error) => events.push(`dismissed ${error}`)),
      () => events.push('form failed'),
    );
    await vi.advanceTimersByTimeAsync(500);
    const request = overlay.current;
    if (request?.kind !== 'consentForm') throw new Error('no consent form');
    request.onDismissed();
    // Closing without an answer is not an error, so the callback receives null. Nothing is stored,
    // and the next SDK instance asks again.
    expect(events).toEqual(['dismissed null']);
    expect(storage.values.has('IABTCF_TCString')).toBe(false);
    expect(await sdk({ consent: 'required' }).getConsentStatus()).toBe('required');
  });

  it.each([
    ['empty', ''],
    ['unreadable', 'not a consent string!'],
  ])('counts an %s stored consent string as no answer', async (_, stored) => {
    storage.values.set('IABTCF_TCString', stored);
    expect(await sdk({ consent: 'required' }).getConsentStatus()).toBe('required');
  });

  it('fails its start when set to, once for every caller', async () => {
    const failing = sdk({ failures: ['initialize'] });
    const starts = [failing.initialize(), failing.initialize()];
    // Handlers are attached before the timer fires; otherwise the rejection would happen during
    // the advance with nobody listening, and Vitest reports unhandled rejections as errors.
    starts.forEach((start) => start.catch(() => {}));
    await vi.advanceTimersByTimeAsync(500);
    // The very same promise, not merely an equal outcome: the second call joins the start already
    // under way.
    expect(starts[0]).toBe(starts[1]);
    await expect(starts[0]).rejects.toThrow('Test failure: initialize');
  });
});
