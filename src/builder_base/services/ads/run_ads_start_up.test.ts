/*
 * Runs the whole ads start-up against a fake SDK, a recording crash reporter and a scripted
 * deletion of the outdated consent string. The SDK's call list and the controller's listeners show
 * how far a run got, and the crash captures show what ended it. Since the start-up never rejects,
 * failures are checked through these records and not through a thrown error.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildAppModel } from '../../../builder/build_app_model';
import { setDebugPrint } from '../../../platform/log/debug_print';
import type { AppModel } from '../../models/app_model';
import { installUmpOutdatePlatform } from '../../../ump_outdate/ump_outdate_instance';
import { UmpOutdatePlatform } from '../../../ump_outdate/ump_outdate_platform';
import { installCrashReporter, RecordingCrashReporter } from '../crash/crash_reporter';
import { NavigationController } from '../navigation_controller';
import { FakeGate, installAdsTestWorld, type AdsTestWorld } from './ads_test_fixture';
import { AdmobBanner } from './banner/admob_banner';
import { BannerManager } from './banner/banner_manager';
import { AdmobInterstitial } from './interstitial/admob_interstitial';
import { InterstitialManager } from './interstitial/interstitial_manager';
import { NativeAdManager } from './native/native_ad_manager';
import { runAdsStartUp } from './run_ads_start_up';

/**
 * Takes a function instead of a ready promise, so a rejection comes into being only when the
 * start-up asks for the deletion and can handle it.
 */
class ScriptedUmpOutdate extends UmpOutdatePlatform {
  constructor(private readonly answer: () => Promise<boolean | null>) {
    super();
  }
  deleteTCString(): Promise<boolean | null> {
    return this.answer();
  }
}

const errorKey = 'Exception in ads initialization: ';

describe('runAdsStartUp', () => {
  let world: AdsTestWorld;
  let crashes: RecordingCrashReporter;
  let controller: NavigationController;
  let bannerManager: BannerManager;
  let reporters: InterstitialManager[];

  beforeEach(() => {
    world = installAdsTestWorld();
    crashes = new RecordingCrashReporter();
    installCrashReporter(crashes);
    installUmpOutdatePlatform(new ScriptedUmpOutdate(async () => null));
    controller = new NavigationController();
    bannerManager = new BannerManager();
    reporters = [];
    // The previous debug printer is put back by the function returned below, which vitest runs as
    // clean-up after each test.
    const previous = setDebugPrint(() => {});
    vi.spyOn(console, 'log').mockImplementation(() => {});
    return () => setDebugPrint(previous);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Builds new units on every call, because a unit's listener can be set only once. Overrides come
  // last and replace the default lists.
  function appModel(overrides: Partial<AppModel> = {}): AppModel {
    return {
      ...buildAppModel(),
      bannerAds: [new AdmobBanner('banner-unit')],
      interstitialAds: [new AdmobInterstitial('interstitial-unit')],
      ...overrides,
    };
  }

  function start(model: AppModel) {
    return runAdsStartUp(model, {
      navigationController: controller,
      // Keeps the manager the reporter was built with, so a test can compare it with the one in
      // the result.
      createReporter: (manager) => {
        reporters.push(manager);
        return new FakeGate();
      },
      createSdk: () => world.sdk,
      bannerManager,
      nativeAdManager: new NativeAdManager(),
    });
  }

  it('starts everything in order and registers the interstitial manager before the banner manager', async () => {
    const model = appModel();
    const { interstitialManager } = await start(model);
    expect(reporters).toEqual([interstitialManager]);
    // Consent comes before initialization, and loading comes last. Two units are configured but
    // `initialize` appears once, because the loop stops at the first unit that answers true.
    expect(world.sdk.calls).toEqual(['requestConsentInfoUpdate', 'initialize', 'loadInterstitialAd interstitial-unit']);
    expect(controller.listeners).toEqual([interstitialManager, bannerManager]);
    expect(interstitialManager.interstitials).toEqual(model.interstitialAds);
    expect(interstitialManager.interstitialDelay).toBe(120000);
    expect(bannerManager.banners).toEqual(model.bannerAds);
    expect(model.bannerAds[0]!.listener).toBe(bannerManager);
    expect(crashes.captures).toEqual([]);
  });

  // Level 19 is below the minimum of 20 and ends the start-up, while 20 passes. A null level is
  // not compared at all, so ads start.
  it.each([
    [19, false],
    [20, true],
    [null, true],
  ])('on API level %s ads start: %s; the reporter exists either way', async (apiLevel, starts) => {
    world.platform.device.apiLevel = apiLevel;
    await start(appModel());
    expect(reporters).toHaveLength(1);
    expect(world.sdk.calls.includes('initialize')).toBe(starts);
    // Two listeners are the interstitial and the banner manager; an early return happens before
    // either is added.
    expect(controller.listeners).toHaveLength(starts ? 2 : 0);
  });

  it('with no ad units asks for no consent and starts no SDK', async () => {
    await start(appModel({ bannerAds: [], interstitialAds: [] }));
    expect(world.sdk.calls).toEqual([]);
    expect(controller.listeners).toEqual([]);
  });

  it('stops at a failing deletion of the outdated string, reports it and registers nothing', async () => {
    // The deletion belongs to the consent step, which precedes the SDK start, so its failure
    // leaves both the call list and the listeners empty.
    installUmpOutdatePlatform(new ScriptedUmpOutdate(() => Promise.reject(new Error('No handler for UmpOutdate'))));
    await expect(start(appModel())).resolves.toBeDefined();
    expect(crashes.captures).toEqual([{ error: new Error('No handler for UmpOutdate'), hint: { [errorKey]: 'Error: No handler for UmpOutdate' } }]);
    expect(world.sdk.calls).toEqual([]);
    expect(controller.listeners).toEqual([]);
  });

  it('keeps the interstitial manager registered when the banner units fail to register', async () => {
    const banner = new AdmobBanner('banner-unit');
    // Setting the listener in advance makes the start-up's own assignment throw, which gives a
    // failure in the middle of the banner registration.
    banner.listener = bannerManager;
    const { interstitialManager } = await start(appModel({ bannerAds: [banner] }));
    // The banner manager is listed too, since it joins the controller before its units receive
    // their listener.
    expect(controller.listeners).toEqual([interstitialManager, bannerManager]);
    expect(crashes.captures).toHaveLength(1);
    expect(crashes.captures[0]!.hint).toEqual({ [errorKey]: 'Error: AdmobBanner.listener has already been set' });
  });

  it('goes on after 3 seconds when the SDK start does not end', async () => {
    vi.useFakeTimers();
    // This promise never settles, so only a time limit can let the start-up continue.
    world.sdk.initialization = () => new Promise<never>(() => {});
    const started = start(appModel());
    // The async variant also lets promise callbacks run between timers, which the start-up needs
    // to get through its earlier awaits and set the time limit.
    await vi.advanceTimersByTimeAsync(3000);
    const { interstitialManager } = await started;
    expect(controller.listeners[0]).toBe(interstitialManager);
  });
});
