/*
 * Checks what a dashboard card puts into the page and what a tap on it does. Cards are built from
 * one shared set of options, rendered inside the theme scope that the view reads its colours from,
 * and then inspected through the DOM: inline styles, image attributes and the title band. Fake
 * platform services are installed before a card is rendered, because a cover asks the platform for
 * its asset address. The last suite wraps an activity card in a navigator stack and reads the
 * stack's routes after the click.
 */
import { act, cleanup, fireEvent, render as renderUnthemed, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AboutModel } from '../../../about_activity/about_model';
import { NavigatorContext } from '../../../platform/navigator/navigator_context';
import { NavigatorStack } from '../../../platform/navigator/navigator_stack';
import { installPlatform } from '../../../platform/platform';
import { createFakePlatformServices } from '../../../platform/platform_services';
import { WebViewModel } from '../../../web_view_activity/web_view_model';
import { edgeInsetsAll } from '../../models/edge_insets';
import { SearchType } from '../../models/search_type';
import type { BaseActivityFields } from '../../models/base_activity_model';
import { ActivityCard } from './activity_card';
import { DashboardCard, type DashboardCardOptions } from './dashboard_card';
import { cellWidth, DashboardImageLoading } from './dashboard_image_loading';
import { ThemeTestScope } from '../buttons/theme_test_scope';

const render = (view: ReactNode) => renderUnthemed(view, { wrapper: ThemeTestScope });

/**
 * Has no image, tap handler or key, so a test adds what it is about by spreading these options.
 * The margin of 5 and the border of 2 reappear in the expected image size: 5 + 5 + 2 * 2 = 14.
 */
const options: DashboardCardOptions = {
  margin: edgeInsetsAll(5),
  shape: { cornerRadius: 5, borderColor: 0xfa001912, borderWidth: 2 },
  backgroundColor: 0xffb5daea,
  title: "Collector's Guide",
  titleStyle: { fontFamily: 'Lato', fontSize: 20, fontWeight: 700, color: 0xff000000 },
  subtitleStyle: { fontFamily: 'Lato', fontSize: 20, fontWeight: 700, color: 0xff000000 },
  titleBackgroundColor: 0x03f1f7f5,
  iconTheme: { size: 20, color: 0xff000000, opacity: 1 },
};

/**
 * The fields both activity models need. The route is the value the navigation test compares, and
 * it doubles as the title.
 */
const fields = (route: string): BaseActivityFields => ({
  route,
  icon: { codePoint: 0xf15c, fontFamily: 'FontAwesome5' },
  title: route,
  searchType: SearchType.none,
  searchKeywords: [],
  navigationButton: 'backButton',
  appBarActions: [],
  theme: null,
  backgroundImage: null,
  bannerEnabled: false,
  interstitialEnabled: false,
  bannerNetworks: [],
  interstitialNetworks: [],
  nativeAdSettings: null,
});

const webPageFlags = {
  javaScriptEnabled: true,
  domStorageEnabled: true,
  zoomEnabled: true,
  cacheDisabled: false,
  pullToRefreshEnabled: true,
};

const band = () => screen.getByTestId('title-band');

// Must run before a card with an image is rendered, since the cover calls platform() while
// rendering.
beforeEach(() => installPlatform(createFakePlatformServices()));
// Unmounts the tree of the finished test, so that a lookup by role or test id finds the elements
// of one card.
afterEach(cleanup);

describe('DashboardCard', () => {
  it.each([
    ['no narrower copies', [], null, null, ['downloaded_assets/cards/a.webp']],
    [
      'narrower copies, given in any order',
      [360, 180],
      'https://assets.test/downloaded_assets/cards/a.180w.webp 180w, https://assets.test/downloaded_assets/cards/a.360w.webp 360w, https://assets.test/downloaded_assets/cards/a.webp 540w',
      'calc(min(100vw, 480px) * 1 / 2 - 14px)',
      ['downloaded_assets/cards/a.webp', 'downloaded_assets/cards/a.180w.webp', 'downloaded_assets/cards/a.360w.webp'],
    ],
  ])('with %s offers the browser its image at the widths packaged, and names each file', (_, imageWidths, srcset, sizes, files) => {
    // The widths arrive as 360, 180 and are sorted to 180, 360; the full image closes the srcset
    // at 540w. A file name gets its width before the extension, so a.webp becomes a.180w.webp.
    const card = new DashboardCard({ ...options, image: 'downloaded_assets/cards/a.webp', imageWidths });
    const { container } = render(
      <DashboardImageLoading.Provider value={{ loading: 'eager', cellWidth: cellWidth(1, 2) }}>{card.render()}</DashboardImageLoading.Provider>,
    );
    const image = container.querySelector('img')!;
    // With no narrower copies both attributes are left off and read as null, so the browser has
    // just src. Otherwise the cell is half of the column, at most 480px wide, less the 14px of
    // margin and border.
    expect([image.getAttribute('srcset'), image.getAttribute('sizes')]).toEqual([srcset, sizes]);
    // Here the full image comes first and the narrower copies follow, unlike the order in the
    // srcset.
    expect(card.assetPaths).toEqual(files);
  });

  it('is one square cell, with a fresh key unless one is given', () => {
    const card = new DashboardCard(options);
    expect(card.staggeredTile).toEqual({ columnSpan: 1, heightInCells: 1 });
    // Keys made from equal options still differ, because a counter supplies them; a key in the
    // options is taken as it is.
    expect(new DashboardCard(options).key).not.toBe(card.key);
    expect(new DashboardCard({ ...options, key: 'mine' }).key).toBe('mine');
  });

  it('without an image shows only its colour behind the title band', () => {
    const { container } = render(new DashboardCard(options).render());
    expect(container.querySelector('img')).toBeNull();
    // The colour lies on the button's parent, the outlined box. 0xffb5daea is alpha ff, then b5 =
    // 181, da = 218 and ea = 234.
    expect(getComputedStyle(screen.getByRole('button').parentElement!).backgroundColor).toBe('rgb(181, 218, 234)');
    expect(band().textContent).toBe("Collector's Guide");
  });

  it('draws its title band at least 67 high also for an empty title', () => {
    render(new DashboardCard({ ...options, title: '' }).render());
    // React writes the unitless number 67 as 67px. The minimum is read from the inline style
    // because jsdom computes no layout.
    expect(band().style.minHeight).toBe('67px');
    expect(band().textContent).toBe('');
  });

  it('covers itself with its image, decoded off the main thread', () => {
    const { container } = render(new DashboardCard({ ...options, image: 'downloaded_assets/cards/x.webp' }).render());
    const image = container.querySelector('img')!;
    expect(image.getAttribute('src')).toBe('https://assets.test/downloaded_assets/cards/x.webp');
    expect(image.style.objectFit).toBe('cover');
    expect(image.getAttribute('decoding')).toBe('async');
  });

  it('leaves only its colour when the image cannot be loaded', () => {
    const { container } = render(new DashboardCard({ ...options, image: 'downloaded_assets/cards/gone.webp' }).render());
    // jsdom fetches no images by default, so the failure is fired by hand. The cover then renders
    // nothing, while the band, a sibling of the image, stays.
    fireEvent.error(container.querySelector('img')!);
    expect(container.querySelector('img')).toBeNull();
    expect(band().textContent).toBe("Collector's Guide");
  });

  it('runs onTap when tapped', () => {
    const onTap = vi.fn();
    render(new DashboardCard({ ...options, onTap }).render());
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe.each([
  ['a web page', new WebViewModel({ ...fields('/custompage_1'), initialUrl: 'x.html', flags: webPageFlags })],
  ['the about page', new AboutModel({ ...fields('/about'), developerName: '', developerPageUrl: '', description: '' })],
])('ActivityCard for %s', (_, activityModel) => {
  it('opens its activity on the enclosing navigator', async () => {
    // The stack knows the start route and the activity's own route and begins with just the start
    // route, so a second entry can come from nothing but the tap.
    const stack = new NavigatorStack({ '/': () => null, [activityModel.route]: () => null }, [], ['/']);
    render(<NavigatorContext.Provider value={stack}>{new ActivityCard({ ...options, activityModel }).render()}</NavigatorContext.Provider>);
    // The async act lets promise work started by the click finish before the routes are read.
    await act(async () => fireEvent.click(screen.getByRole('button')));
    expect(stack.routes.map((route) => route.settings.name)).toEqual(['/', activityModel.route]);
  });
});
