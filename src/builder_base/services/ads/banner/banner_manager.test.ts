/*
 * Checks which unit BannerManager picks for an activity, what an impression logs and what
 * navigation is told. Each test builds its own manager instead of using the shared instance, so
 * units pushed in one test cannot reach the next. Banners are never rendered: the picked unit is
 * read from the props of the element.
 */
import { isValidElement } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import type { BaseActivityModel } from '../../../models/base_activity_model';
import { gallery, installAdsTestWorld, type AdsTestWorld } from '../ads_test_fixture';
import { AdmobBanner } from './admob_banner';
import { BannerManager } from './banner_manager';

/** A unit of another network, telling which unit built the banner. */
class OtherBanner extends AdmobBanner {
  override readonly networkName = 'otherBanner';
}

describe('BannerManager', () => {
  let world: AdsTestWorld;
  let manager: BannerManager;

  beforeEach(() => {
    world = installAdsTestWorld();
    manager = new BannerManager();
  });

  const unitOf = (model: BaseActivityModel, random?: () => number) => {
    const banner = manager.bannerFor(model, random);
    return isValidElement<{ adUnitId: string }>(banner) ? banner.props.adUnitId : null;
  };

  it.each([
    ['no units are registered', [], gallery()],
    ['banners are off for the activity', [new AdmobBanner('a')], gallery({ bannerEnabled: false })],
    ['no unit of an allowed network exists', [new OtherBanner('x')], gallery()],
  ])('answers nothing when %s', (_case, banners, model) => {
    manager.banners.push(...banners);
    expect(manager.bannerFor(model)).toBeNull();
  });

  it('picks uniformly among the allowed units only', () => {
    manager.banners.push(new AdmobBanner('a'), new OtherBanner('x'), new AdmobBanner('b'));
    // The filter leaves [a, b], and the shuffle makes one step, at index 1. Random 0 gives floor(0
    // * 2) = 0, so the two swap and b comes first; 0.99 gives floor(1.98) = 1, so a stays first.
    expect(unitOf(gallery(), () => 0)).toBe('b');
    expect(unitOf(gallery(), () => 0.99)).toBe('a');
  });

  it('logs one analytics event per impression with the unit network name', () => {
    manager.onBannerImpression(new AdmobBanner('a'));
    expect(world.analytics.events).toEqual([{ name: 'v3-imp-banner-ad', parameters: { name: 'adMobBanner' } }]);
  });

  it('never holds a navigation', async () => {
    expect(await manager.beforeNavigation()).toBe(false);
  });
});
