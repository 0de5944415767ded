import { act, cleanup, render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { clearDeveloperLog, developerLogEntries } from '../../../../platform/log/developer_log';
import type { NavigatorState, Route } from '../../../../platform/navigator';
import { backOverlays, createNavigatorKey, DialogRoute, Navigator, PopupRoute, transitionDuration } from '../../../../platform/navigator';
import { screenCovers } from '../../../../platform/navigator/screen_covers';
import { fixtureTheme } from '../../../../platform/theme/theme_fixture';
import { ThemeScope } from '../../../../platform/theme/theme_scope';
import type { BaseActivityModel } from '../../../models/base_activity_model';
import { gallery, installAdsTestWorld, type AdsTestWorld } from '../ads_test_fixture';
import { AdmobBanner } from './admob_banner';
import { BannerManager } from './banner_manager';
import { BottomBanner } from './bottom_banner';

afterEach(cleanup);

describe('BottomBanner', () => {
  let world: AdsTestWorld;

  beforeEach(() => {
    world = installAdsTestWorld();
    clearDeveloperLog();
    const manager = BannerManager.instance;
    // The instance outlives a test. A unit left over from an earlier one would join the random
    // pick and make the ad unit id unpredictable.
    manager.banners.length = 0;
    const unit = new AdmobBanner('ca-app-pub-0000000000000000/1111111111');
    // The impression callback reads this listener, so it has to be in place before a test raises
    // an impression.
    unit.listener = manager;
    manager.banners.push(unit);
  });

  /** Draws the slot; resolves once the banner's code has arrived and asked for its ads. */
  async function show(model: BaseActivityModel, adsAskedFor = 1) {
    const navigatorKey = createNavigatorKey();
    const view = render(
      <ThemeScope theme={fixtureTheme}>
        <Navigator
          routes={{ '/': () => <BottomBanner model={model} />, '/other': () => <p>Other page</p> }}
          initialRoute="/"
          observers={[]}
          navigatorKey={navigatorKey}
          onExitRequest={() => {}}
        />
      </ThemeScope>,
    );
    await waitFor(() => expect(world.sdk.banners).toHaveLength(adsAskedFor));
    const slot = view.container.querySelector<HTMLElement>('[data-banner-slot]')!;
    const rule = slot.querySelector<HTMLElement>('[data-testid="banner-slot-rule"]')!;
    return { ...view, navigator: navigatorKey.current!, slot, rule, box: () => slot.querySelector<HTMLElement>('[data-testid="banner-ad-box"]') };
  }

  it('keeps a 320 x 50 box free inside the padded, bordered slot before the ad loads', async () => {
    const { rule, box } = await show(gallery());
    // The DOM gives styles back in its own form: the number 0.5 reads as 0.5px and #000 as rgb(0,
    // 0, 0).
    expect(rule.style).toMatchObject({ height: '0.5px', background: 'rgb(0, 0, 0)' });
    expect(box()!.parentElement!.style).toMatchObject({ paddingTop: '16px', paddingBottom: 'calc(8px + env(safe-area-inset-bottom))' });
    expect(box()!.style).toMatchObject({ width: '320px', height: '50px' });
    expect(world.sdk.banners.map((banner) => [banner.options.adUnitId, banner.options.size, banner.loads])).toEqual([
      ['ca-app-pub-0000000000000000/1111111111', { width: 320, height: 50 }, 1],
    ]);
  });

  it('draws the loaded ad in its box and counts each impression once in analytics and the log', async () => {
    const { box } = await show(gallery());
    const [ad] = world.sdk.banners;
    act(() => ad!.fill('BannerAdapter'));
    // Loading swaps the waiting box for a new one, so the host is compared with the box found
    // after the fill.
    expect(ad!.hosts).toEqual([box()]);
    act(() => ad!.impression());
    expect(world.analytics.events).toEqual([{ name: 'v3-imp-banner-ad', parameters: { name: 'adMobBanner' } }]);
    expect(developerLogEntries().map((entry) => entry.message)).toEqual([
      'Admob banner imp FakeBannerAd(ca-app-pub-0000000000000000/1111111111) loaded: BannerAdapter',
    ]);
  });

  it('after a failed load leaves only the padded, bordered slot and releases the ad', async () => {
    const { rule, box } = await show(gallery());
    const [ad] = world.sdk.banners;
    act(() => ad!.fail());
    expect(box()).toBeNull();
    expect(rule.isConnected).toBe(true);
    expect(ad!.disposed).toBe(true);
  });

  it('releases the ad when the slot goes away', async () => {
    const { unmount } = await show(gallery());
    // Unmounting closes the holder, which disposes the ad before its first await; the check below
    // therefore needs no waiting.
    unmount();
    expect(world.sdk.banners[0]!.disposed).toBe(true);
  });

  it('draws the empty slot when the activity allows no configured network', async () => {
    // The only unit is named adMobBanner, so the filter leaves nothing and no element is built,
    // while the slot around it is still drawn.
    const { rule, box } = await show(gallery({ bannerNetworks: ['otherBanner'] }), 0);
    expect(rule.isConnected).toBe(true);
    expect(box()).toBeNull();
    expect(world.sdk.banners).toEqual([]);
  });

  describe('on a screen that something covers', () => {
    /** The slot with its loaded ad, and the ad's visibility from now on. */
    async function shown() {
      // The navigator opens on the address's route: the page a test before opened would be there.
      window.history.replaceState(null, '', '/');
      const view = await show(gallery());
      const [ad] = world.sdk.banners;
      act(() => ad!.fill());
      await waitFor(() => expect(ad!.visible).toBe(true));
      ad!.visibilityChanges.length = 0;
      return { ...view, ad: ad! };
    }

    it.each([
      ['a dialog', (navigator: NavigatorState) => coverWith(navigator, new DialogRoute(() => <p>Set wallpaper</p>))],
      ['the drawer', (navigator: NavigatorState) => coverWith(navigator, new PopupRoute(() => <p>Drawer</p>))],
      ['a menu of the screen', (navigator: NavigatorState) => screenCovers.cover(navigator.routes[0]!)],
      ['an overlay such as the share panel', () => backOverlays.show(() => {})],
    ])('hides the banner at once under %s, and shows it again once that has left', async (_case, cover) => {
      const { ad, navigator } = await shown();
      let uncover = () => {};
      act(() => void (uncover = cover(navigator)));
      expect(ad.visibilityChanges).toEqual([false]);
      const uncoveredAt = performance.now();
      act(() => uncover());
      expect(ad.visible).toBe(false);
      await waitFor(() => expect(ad.visible).toBe(true));
      expect(performance.now() - uncoveredAt).toBeGreaterThanOrEqual(transitionDuration('popup') - 1);
      expect(ad.visibilityChanges).toEqual([false, true]);
    });

    it('keeps the banner hidden when the drawer closes and the page it opens follows a moment later', async () => {
      const { ad, navigator } = await shown();
      act(() => void navigator.push(new PopupRoute(() => <p>Drawer</p>)));
      act(() => navigator.pop());
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      act(() => void navigator.pushNamed('/other'));
      await act(() => new Promise((resolve) => setTimeout(resolve, transitionDuration('popup') * 2)));
      expect(ad.visibilityChanges.filter((visible) => visible)).toEqual([]);
    });

    it('shows the banner at once when a page over it leaves', async () => {
      const { ad, navigator } = await shown();
      act(() => void navigator.pushNamed('/other'));
      expect(ad.visible).toBe(false);
      act(() => navigator.pop());
      expect(ad.visible).toBe(true);
    });
  });
});

/** Pushes `route`; answers the function that pops it. */
function coverWith(navigator: NavigatorState, route: Route): () => void {
  void navigator.push(route);
  return () => navigator.pop();
}
