/*
 * Exercises the decision to hold a navigation for an ad, using a fake SDK, a hand-advanced clock
 * and a fake reporter gate. A result of true means the manager keeps `proceed` until the ad
 * closes, while false leaves the caller to go on by itself. The `proceeded` counter shows whether
 * and when the held step ran.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeClock, FakeGate, gallery, installAdsTestWorld, type AdsTestWorld } from '../ads_test_fixture';
import { AdmobInterstitial } from './admob_interstitial';
import { InterstitialManager } from './interstitial_manager';

describe('InterstitialManager', () => {
  let world: AdsTestWorld;
  let clock: FakeClock;
  let gate: FakeGate;
  let manager: InterstitialManager;
  let proceeded: number;
  const proceed = () => void proceeded++;

  // Wires the unit as the ads start-up does: with the manager as its listener, closing the ad
  // reaches `onInterstitialClosed`.
  function addUnit(id: string): AdmobInterstitial {
    const unit = new AdmobInterstitial(id, clock.now);
    unit.listener = manager;
    manager.interstitials.push(unit);
    return unit;
  }

  /** Loads the unit and answers its request with an ad. */
  function loaded(unit: AdmobInterstitial) {
    unit.load();
    return world.sdk.fillInterstitial();
  }

  beforeEach(() => {
    world = installAdsTestWorld();
    clock = new FakeClock();
    gate = new FakeGate();
    manager = new InterstitialManager(clock.now);
    manager.gate = gate;
    manager.interstitialDelay = 120000;
    proceeded = 0;
  });

  it.each([
    ['interstitials are off', gallery({ interstitialEnabled: false })],
    ['no network is listed', gallery({ interstitialNetworks: [] })],
    ['no unit of a listed network exists', gallery({ interstitialNetworks: ['otherNetwork'] })],
  ])('when %s it neither holds the navigation nor loads', async (_case, model) => {
    // A unit is present, so the false answer comes from the model's settings and not from an empty
    // unit list.
    addUnit('unit-a');
    expect(await manager.beforeNavigation(model, proceed)).toBe(false);
    expect(world.sdk.interstitialLoads).toHaveLength(0);
  });

  it('with no units it lets every navigation go on', async () => {
    expect(await manager.beforeNavigation(gallery(), proceed)).toBe(false);
  });

  it('goes on at once while the ad is not loaded, and starts one load only', async () => {
    addUnit('unit-a');
    expect(await manager.beforeNavigation(gallery(), proceed)).toBe(false);
    expect(await manager.beforeNavigation(gallery(), proceed)).toBe(false);
    // The first navigation starts the load. The second finds `isLoading` true and sends no further
    // request.
    expect(world.sdk.interstitialLoads.map((load) => load.adUnitId)).toEqual(['unit-a']);
  });

  it('shows the first interstitial at once and proceeds only when it is closed, once', async () => {
    const ad = loaded(addUnit('unit-a'));
    expect(await manager.beforeNavigation(gallery(), proceed)).toBe(true);
    expect(ad.shows).toBe(1);
    expect(proceeded).toBe(0);
    ad.dismiss();
    expect(proceeded).toBe(1);
    // The first close cleared the pending step, so a repeated close finds null and runs nothing.
    manager.onInterstitialClosed();
    expect(proceeded).toBe(1);
  });

  /** Shows the unit's ad through a navigation, closes it and answers the reload it starts. */
  async function showAndClose(unit: AdmobInterstitial): Promise<void> {
    const ad = loaded(unit);
    await manager.beforeNavigation(gallery(), proceed);
    ad.dismiss();
    // Closing the ad starts a new load. Without this fill the next navigation would be refused for
    // want of an ad, whatever the delay says.
    world.sdk.fillInterstitial();
  }

  // The delay check is a strict "less than": 119999 < 120000 still blocks, and exactly 120000 lets
  // the next ad through.
  it.each([
    [119999, false],
    [120000, true],
  ])('%i ms after the last start the next one shows: %s', async (elapsed, shows) => {
    await showAndClose(addUnit('unit-a'));
    clock.advance(elapsed);
    expect(await manager.beforeNavigation(gallery(), proceed)).toBe(shows);
  });

  it('follows a delay the reporter changed', async () => {
    await showAndClose(addUnit('unit-a'));
    manager.interstitialDelay = 60000;
    // Under the 120000 set in `beforeEach` this would still be too early, so a true answer proves
    // the delay is read afresh on each navigation.
    clock.advance(60000);
    expect(await manager.beforeNavigation(gallery(), proceed)).toBe(true);
  });

  it('shows nothing while the reporter switches interstitials off, but keeps units loading', async () => {
    const unit = addUnit('unit-a');
    loaded(unit);
    gate.isInterstitialAllowed = false;
    expect(await manager.beforeNavigation(gallery(), proceed)).toBe(false);
    expect(unit.isLoaded).toBe(true);
  });

  it('prefers a unit other than the one shown last', async () => {
    const first = addUnit('unit-a');
    const second = addUnit('unit-b');
    loaded(first);
    loaded(second);
    // Only `lastShown` is set by hand. `lastShownAt` stays 0, which skips the delay check and
    // leaves the choice of unit as the thing under test.
    manager.lastShown = first;
    await manager.beforeNavigation(gallery(), proceed);
    // Showing uses up the ad, so the unit that is no longer loaded is the one that was shown.
    expect([first.isLoaded, second.isLoaded]).toEqual([true, false]);
    expect(manager.lastShown).toBe(second);
  });

  it('falls back to the unit shown last when it is the only one ready', async () => {
    const only = addUnit('unit-a');
    const ad = loaded(only);
    manager.lastShown = only;
    expect(await manager.beforeNavigation(gallery(), proceed)).toBe(true);
    expect(ad.shows).toBe(1);
    expect(manager.lastShownAt).toBe(clock.time);
  });

  it('drops a proceed step left by an ad that never closed when a new navigation is asked', async () => {
    const unit = addUnit('unit-a');
    loaded(unit);
    await manager.beforeNavigation(gallery(), proceed);
    // No time has passed, so the delay refuses this navigation. The earlier step is dropped before
    // that check, so the late close below runs nothing.
    await manager.beforeNavigation(gallery(), () => {});
    manager.onInterstitialClosed();
    expect(proceeded).toBe(0);
  });
});
