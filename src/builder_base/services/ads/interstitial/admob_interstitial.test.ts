/*
 * Takes one interstitial unit through loading, showing and ending against a fake SDK. The listener
 * is an actual InterstitialManager with a fake gate, so impressions and held navigations take the
 * path from unit to manager. Unit and manager share one fake clock, which the test moves by hand
 * to hit the back-off limit exactly.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { clearDeveloperLog, developerLogEntries } from '../../../../platform/log/developer_log';
import { FakeClock, FakeGate, installAdsTestWorld, type AdsTestWorld } from '../ads_test_fixture';
import { AdmobInterstitial } from './admob_interstitial';
import { InterstitialManager } from './interstitial_manager';

describe('AdmobInterstitial', () => {
  let world: AdsTestWorld;
  let clock: FakeClock;
  let gate: FakeGate;
  let manager: InterstitialManager;
  let unit: AdmobInterstitial;

  beforeEach(() => {
    world = installAdsTestWorld();
    clock = new FakeClock();
    gate = new FakeGate();
    manager = new InterstitialManager(clock.now);
    manager.gate = gate;
    unit = new AdmobInterstitial('ca-app-pub-0000000000000000/0000000000', clock.now);
    unit.listener = manager;
    clearDeveloperLog();
  });

  // At 29999 ms the clock is still below the failure time plus 30000, so load returns early; at
  // 30000 it is equal, no longer below, and the request goes out.
  it.each([
    [29999, 0],
    [30000, 1],
  ])('after a failed load, a load %i ms later sends %i request', (elapsed, requests) => {
    // This first load passes only if the clock starts at 30000 or later, because lastFailureAt
    // begins at 0 and the back-off is applied to that too.
    unit.load();
    world.sdk.failInterstitial();
    expect([unit.isLoading, unit.isLoaded, unit.lastFailureAt]).toEqual([false, false, clock.time]);
    clock.advance(elapsed);
    unit.load();
    expect(world.sdk.interstitialLoads).toHaveLength(requests);
  });

  it('shows only a loaded ad, and only once', () => {
    unit.show();
    unit.load();
    const ad = world.sdk.fillInterstitial();
    unit.show();
    // The ad is still held at this point, as it has not ended; it is the cleared isLoaded that
    // stops the second show.
    unit.show();
    expect(ad.shows).toBe(1);
    expect(unit.isLoaded).toBe(false);
  });

  it('hides the bars while shown and reports the impression to analytics, the reporter and the log', () => {
    unit.load();
    const ad = world.sdk.fillInterstitial('MediationAdapter');
    unit.show();
    ad.appear();
    expect(world.platform.systemUi.immersive).toBe(true);
    expect(world.analytics.events).toEqual([{ name: 'v3-imp-interstitial-ad', parameters: { name: 'adMobInterstitial' } }]);
    expect(gate.impressions).toBe(1);
    expect(developerLogEntries().map((entry) => entry.message)).toEqual([
      'Admob interstitial imp FakeInterstitialAd(ca-app-pub-0000000000000000/0000000000) loaded: MediationAdapter',
    ]);
  });

  it.each([
    ['dismissed', (ad: ReturnType<typeof world.sdk.fillInterstitial>) => ad.dismiss()],
    ['failed to show', (ad: ReturnType<typeof world.sdk.fillInterstitial>) => ad.failToShow()],
  ])('when %s it lets the held navigation go on, releases the ad, loads anew and brings the bars back', (_case, end) => {
    const held: string[] = [];
    // Stands for a navigation waiting for the ad to end; the manager runs it when the unit reports
    // the closing.
    manager.pendingProceed = () => held.push('proceeded');
    unit.load();
    const ad = world.sdk.fillInterstitial();
    unit.show();
    end(ad);
    expect(held).toEqual(['proceeded']);
    // A new load is under way after a failed show as well: only a failed load sets lastFailureAt,
    // so no back-off applies.
    expect([ad.disposed, unit.interstitialAd, unit.isLoading]).toEqual([true, null, true]);
    expect(world.sdk.interstitialLoads).toHaveLength(1);
    expect(world.platform.systemUi.modes.at(-1)).toBe(false);
  });

  it('requires its listener before an impression', () => {
    const lonely = new AdmobInterstitial('unit', clock.now);
    lonely.load();
    const ad = world.sdk.fillInterstitial();
    lonely.show();
    // The listener is read before anything is logged, so the error leaves analytics empty.
    expect(() => ad.appear()).toThrow(/listener has not been set/);
    expect(world.analytics.events).toEqual([]);
  });
});
