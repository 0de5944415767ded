/*
 * Checks how the dashboard grid lays out real cards and headings, when it keeps its state, and how
 * it reacts to an ad card that fails. jsdom computes no layout, so the element sizes are mocked
 * and the positions are read back from inline styles. The mocks must be in place before the grid
 * renders, since its placement depends on the measured width and heading height. Most expected
 * numbers follow from a width of 400 in 2 columns, which makes a cell 200 square.
 */
import { act, cleanup, render as renderUnthemed, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NotificationListener, useNotificationDispatch } from '../../../platform/notifications/notification_listener';
import { installPlatform } from '../../../platform/platform';
import { createFakePlatformServices } from '../../../platform/platform_services';
import { edgeInsetsAll } from '../../models/edge_insets';
import { AdCardErrorNotification } from './ad_card_error_notification';
import { DashboardCard, type DashboardCardOptions } from './dashboard_card';
import type { DashboardWidget } from './dashboard_widget';
import { identityKey } from './identity_key';
import { SectionTitleDashboardWidget } from './section_title_dashboard_widget';
import { SliverDashboardStaggeredGrid } from './sliver_dashboard_staggered_grid';
import { TileSpan } from './tile_span';
import { ThemeTestScope } from '../buttons/theme_test_scope';

const render = (view: ReactNode) => renderUnthemed(view, { wrapper: ThemeTestScope });

/**
 * The mocked height of the heading's text. What follows a heading at 400 therefore starts at 451.
 */
const headingHeight = 51;

/**
 * The title also names the image file, so card a draws downloaded_assets/cards/a.webp.
 */
const cardOptions = (title: string): DashboardCardOptions => ({
  margin: edgeInsetsAll(5),
  shape: { cornerRadius: 5, borderColor: 0xff01100c, borderWidth: 2 },
  backgroundColor: 0x03b5daea,
  image: `downloaded_assets/cards/${title}.webp`,
  title,
  titleStyle: { fontFamily: 'Lato', fontSize: 20, fontWeight: 700, color: 0x05000000 },
  subtitleStyle: { fontFamily: 'Lato', fontSize: 20, fontWeight: 700, color: 0x05000000 },
  titleBackgroundColor: 0x03f1f7f5,
  iconTheme: { size: 20, color: 0xff000000, opacity: 1 },
});

const heading = () =>
  new SectionTitleDashboardWidget({
    title: 'More collections',
    staggeredTile: new TileSpan(3),
    titleStyle: { fontFamily: 'Open Sans', fontSize: 30, fontWeight: 400, color: 0xff130101 },
    padding: edgeInsetsAll(5),
  });

/** The configured dashboard: four cards, a heading asking for 3 columns, three cards. */
const dashboardElements = (): DashboardWidget[] => [
  ...['a', 'b', 'c', 'd'].map((t) => new DashboardCard(cardOptions(t))),
  heading(),
  ...['e', 'f', 'g'].map((t) => new DashboardCard(cardOptions(t))),
];

const items = () => screen.getAllByTestId('dashboard-grid-item');
/**
 * Reads the inline style, not a computed box; a property the grid did not set comes back as an
 * empty string.
 */
const box = (element: HTMLElement) => {
  const { left, top, width, height } = element.style;
  return { left, top, width, height };
};

/**
 * The key follows the identity of the list, as a caller would set it, so rendering with another
 * list mounts a new grid.
 */
function renderGrid(widgets: readonly DashboardWidget[]) {
  return render(<SliverDashboardStaggeredGrid key={identityKey(widgets)} columnCount={2} widgets={widgets} />);
}

beforeEach(() => {
  installPlatform(createFakePlatformServices());
  // jsdom lays nothing out: the grid is 400 wide and the heading's text 51 high.
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(400);
  // Answers 51 for an element with an h2 somewhere beneath it and 0 for others. It has to be a
  // plain function, because an arrow function would not receive the element as this.
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.querySelector('h2') ? headingHeight : 0;
  });
});
// Takes back the stubbed innerWidth. The mocked offsets are set anew by beforeEach, so a width of
// 0 in one test does not carry over.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe('the configured dashboard on a 400-wide grid of 2 columns', () => {
  it('draws square 200 x 200 cards, two per row, inside their margins', () => {
    renderGrid(dashboardElements());
    expect(items().slice(0, 4).map(box)).toEqual([
      { left: '0px', top: '0px', width: '200px', height: '200px' },
      { left: '200px', top: '0px', width: '200px', height: '200px' },
      { left: '0px', top: '200px', width: '200px', height: '200px' },
      { left: '200px', top: '200px', width: '200px', height: '200px' },
    ]);
    // The margin is padding inside the 200 square, which leaves 190 for the outlined card.
    expect((items()[0].firstElementChild as HTMLElement).style.padding).toBe('5px');
  });

  it('counts columns from the right in a right-to-left document', () => {
    // The direction belongs to the document that all tests here share, so it is reset even when an
    // expectation throws; otherwise later tests would find left unset.
    document.dir = 'rtl';
    try {
      renderGrid(dashboardElements());
      expect(
        items()
          .slice(0, 2)
          .map((item) => [item.style.right, item.style.left]),
      ).toEqual([
        ['0px', ''],
        ['200px', ''],
      ]);
    } finally {
      document.dir = '';
    }
  });

  it('gives the heading the full width at its text height and continues below it', () => {
    const { container } = renderGrid(dashboardElements());
    // The empty height shows that the heading is left to size itself by its text; the measured 51
    // serves to place what comes after it.
    expect(box(items()[4])).toEqual({ left: '0px', top: '400px', width: '400px', height: '' });
    expect(
      items()
        .slice(5)
        .map((item) => [item.style.left, item.style.top]),
    ).toEqual([
      ['0px', '451px'],
      ['200px', '451px'],
      ['0px', '651px'],
    ]);
    // Two rows of cards, the heading and two more rows: 400 + 51 + 400 = 851.
    expect((container.firstElementChild as HTMLElement).style.height).toBe('851px');
  });

  it('loads the first four covers at once and the others as they come near', () => {
    renderGrid(dashboardElements());
    // The heading has no image and gives undefined. It is the fifth item, so the first four that
    // load at once are all cards.
    const covers = items().map((item) => item.querySelector('img')?.getAttribute('loading'));
    expect(covers).toEqual(['eager', 'eager', 'eager', 'eager', undefined, 'lazy', 'lazy', 'lazy']);
  });
});

describe('before it is laid out', () => {
  it('places the cards on a grid as wide as the screen, so that a grid as wide needs no second pass', () => {
    // With no measured width, the grid falls back to the screen: 360 over 2 columns gives cells of
    // 180.
    vi.stubGlobal('innerWidth', 360);
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(0);
    render(<SliverDashboardStaggeredGrid columnCount={2} widgets={dashboardElements()} />);
    expect(items().slice(0, 2).map(box)).toEqual([
      { left: '0px', top: '0px', width: '180px', height: '180px' },
      { left: '180px', top: '0px', width: '180px', height: '180px' },
    ]);
  });
});

describe('grid identity', () => {
  it('keeps its state for the same list and starts afresh for a new list', () => {
    const widgets = dashboardElements();
    const { rerender } = renderGrid(widgets);
    const first = items()[0];
    // The shorter list comes under the old key, so the mounted grid goes on showing the eight
    // elements it started with.
    rerender(<SliverDashboardStaggeredGrid key={identityKey(widgets)} columnCount={2} widgets={widgets.slice(0, 1)} />);
    expect(items()).toHaveLength(8);
    // The very same DOM node, which shows that the grid was updated and not mounted again.
    expect(items()[0]).toBe(first);

    const other = [new DashboardCard(cardOptions('z'))];
    // A new list has a new key, so React discards the old grid and its eight items.
    rerender(<SliverDashboardStaggeredGrid key={identityKey(other)} columnCount={2} widgets={other} />);
    expect(items()).toHaveLength(1);
    expect(screen.getByText('z')).toBeTruthy();
  });
});

/** An ad card that reports its failure when told to, as a native ad card does when its ad fails to load. */
function failingAdCard(key: string): DashboardWidget & { fail: () => void } {
  // Does nothing until the card has rendered, because the dispatch function comes from a hook and
  // exists only inside the component.
  let fail = () => {};
  function AdCard() {
    const dispatch = useNotificationDispatch();
    fail = () => dispatch(new AdCardErrorNotification());
    return <div>ad {key}</div>;
  }
  // The outer fail looks up the inner one when it is called, and so gets the version set by the
  // latest render. act applies the resulting state change before the test goes on.
  return { key, staggeredTile: new TileSpan(1, 1), render: () => <AdCard />, fail: () => act(() => fail()) };
}

describe('an ad card that fails', () => {
  it('is taken out of the grid, which lays its other elements out again and handles the notification', () => {
    const adCard = failingAdCard('ad-1');
    const [a, b, ...rest] = dashboardElements();
    // Listens outside the grid, to show whether the notification travels past it.
    const heard = vi.fn(() => true);
    render(
      <NotificationListener of={AdCardErrorNotification} onNotification={heard}>
        <SliverDashboardStaggeredGrid columnCount={2} widgets={[a!, adCard, b!, ...rest]} />
      </NotificationListener>,
    );
    // Third behind a and the ad, so b stands at the left of the second row until the ad is gone.
    const cardB = items()[2];
    expect(items()).toHaveLength(9);

    adCard.fail();
    expect(items()).toHaveLength(8);
    expect(screen.queryByText('ad ad-1')).toBeNull();
    // Card b moves up to the right of a and keeps its DOM node, so removing its neighbour does not
    // mount it again.
    expect(items()[1]).toBe(cardB);
    expect(box(items()[1])).toEqual({ left: '200px', top: '0px', width: '200px', height: '200px' });
    // With the ad there were five cards above the heading, which put it at 600; with four it
    // returns to 400.
    expect(box(items()[4])).toEqual({ left: '0px', top: '400px', width: '400px', height: '' });
    expect(items()[5].style.top).toBe(`${400 + headingHeight}px`);
    // The grid deals with the failure itself, so the listener around it hears nothing.
    expect(heard).not.toHaveBeenCalled();
  });
});
