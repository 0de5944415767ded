/*
 * Runs the drawer inside a real navigator, from the menu button through to the page a tile leads
 * to. A listener on the shared navigation controller holds each navigation it is offered and keeps
 * its continuation, so a test can look at the state before and after release. Each test first
 * renders with renderApp, which also fills the navigator variable that the listener reads. Opening
 * the drawer is asynchronous, so tests await openDrawer before they query its entries.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createNavigatorKey, Navigator, type NavigatorState } from '../../../platform/navigator';
import { fixtureTheme } from '../../../platform/theme/theme_fixture';
import { ThemeScope } from '../../../platform/theme/theme_scope';
import type { AppModel } from '../../models/app_model';
import { AppModelProvider } from '../../models/app_model_scope';
import { BaseActivityModel } from '../../models/base_activity_model';
import { SearchType } from '../../models/search_type';
import { installEventAnalytics, RecordingEventAnalytics } from '../../services/analytics/event_analytics';
import { NavigationController } from '../../services/navigation_controller';
import { cssColor } from '../../../platform/theme/color';
import { AppDrawer, type AboutRuleColor } from './app_drawer';
import { DrawerDivider, DrawerTile, SectionTitle } from './drawer_items';
import { useDrawerOpener } from './use_drawer_opener';

// Unmounts the tree after each test, so that screen queries in the next one find only its own
// drawer and pages.
afterEach(cleanup);

class FixtureModel extends BaseActivityModel {
  /**
   * Models default to a back button, so the gallery pages ask for no drawer; renderApp passes
   * 'drawer' for the home page unless a test chooses otherwise.
   */
  constructor(route: string, title: string, navigationButton = 'backButton') {
    super({
      route,
      icon: { codePoint: 0xf03e, fontFamily: 'FontAwesome5' },
      title,
      searchType: SearchType.none,
      searchKeywords: [],
      navigationButton,
      appBarActions: [],
      theme: null,
      backgroundImage: null,
      bannerEnabled: false,
      interstitialEnabled: false,
      bannerNetworks: [],
      interstitialNetworks: [],
      nativeAdSettings: null,
    });
  }
  get typeName() {
    return 'GalleryModel';
  }
  get pageLabel() {
    return 'galleryPage' as const;
  }
  /** Each fixture screen is told apart by its own name. */
  get screenName() {
    return `${this.title} page`;
  }
  get props() {
    return this.baseProps;
  }
}

/**
 * The index makes each route distinct, from /photogallery_0 to /photogallery_2. The same models
 * supply both the drawer's tiles and the navigator's route table, so a tile's route has a page to
 * show.
 */
const galleries = ['Aurora Drift', 'Velvet Dunes', 'Tidal Glass'].map((title, index) => new FixtureModel(`/photogallery_${index}`, title));
const drawerScheme = { ...fixtureTheme.colorScheme, primary: 0xff8b048b, background: 0xfffab9f2 };
/**
 * Leaving aboutRuleColor undefined lets the AppDrawer constructor apply its own default, which one
 * of the rule colour cases relies on.
 */
const drawerFor = (home: FixtureModel, aboutRuleColor?: AboutRuleColor) =>
  new AppDrawer(
    [new DrawerTile(home), new DrawerDivider(10, 1, 15), new SectionTitle('Collections'), ...galleries.map((g) => new DrawerTile(g))],
    'Lumivale',
    '',
    drawerScheme,
    {},
    { size: 20, color: 0xff000000, opacity: 1 },
    aboutRuleColor,
  );

/**
 * The button is drawn only when the hook returns an opener, so its absence shows that the model's
 * navigation button gives no drawer.
 */
function HomePage({ model }: { model: FixtureModel }) {
  const openDrawer = useDrawerOpener(model);
  return <section aria-label={model.screenName}>{openDrawer && <button aria-label="Open navigation menu" onClick={openDrawer} />}</section>;
}

/** What the held navigations saw: the navigator's route kinds when the pipeline asked. */
const asked: string[][] = [];
let pendingProceed: (() => void) | undefined;
let navigator: NavigatorState;
// Registered once for the whole file on the shared controller, not per test. It reads navigator
// when called, so renderApp must have run by then.
NavigationController.instance.addListener({
  async beforeNavigation(_, proceed) {
    asked.push(navigator.routes.map((route) => route.kind));
    pendingProceed = proceed;
    // Returning true holds the navigation: the page appears only once the saved proceed is called.
    return true;
  },
  afterNavigation() {},
});

let analytics: RecordingEventAnalytics;
// The listener's records and the location outlive a single test, so they are reset here, and a new
// recorder is installed so that events from one test are not counted in the next.
beforeEach(() => {
  asked.length = 0;
  pendingProceed = undefined;
  analytics = new RecordingEventAnalytics();
  installEventAnalytics(analytics);
  window.history.replaceState(null, '', '/');
});

function renderApp(homeButton = 'drawer', aboutRuleColor?: AboutRuleColor) {
  const home = new FixtureModel('/dashboard', 'Lumivale', homeButton);
  const drawer = drawerFor(home, aboutRuleColor);
  // Only the theme and the drawer are supplied, and the cast hides the rest. Rendered code that
  // reads another field of the app model would get undefined.
  const appModel = { theme: fixtureTheme, appDrawer: drawer } as unknown as AppModel;
  const routes = Object.fromEntries([
    ['/dashboard', () => <HomePage model={home} />],
    ['/about', () => <section aria-label="About page" />],
    ...galleries.map((g) => [g.route, () => <section aria-label={g.screenName} />]),
  ]);
  const key = createNavigatorKey();
  render(
    <AppModelProvider appModel={appModel}>
      <ThemeScope theme={fixtureTheme}>
        <Navigator routes={routes} initialRoute="/dashboard" navigatorKey={key} onExitRequest={() => {}} />
      </ThemeScope>
    </AppModelProvider>,
  );
  // The key is filled in while the navigator mounts, so it can be read only after render.
  navigator = key.current!;
  return { drawer };
}

const openDrawer = async () => {
  act(() => fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' })));
  // The empty sheet shows at once; its entries follow with the drawer's code.
  await screen.findByTestId('drawer-entry-list');
  return screen.getByRole('navigation', { name: 'Navigation menu' });
};
const queryDrawer = () => screen.queryByRole('navigation', { name: 'Navigation menu' });

/** The text a reader hears: decorative parts (icons) left out. */
function spokenText(element: Element): string {
  // Works on a deep copy, so removing the hidden parts does not touch the rendered tree.
  const copy = element.cloneNode(true) as Element;
  copy.querySelectorAll('[aria-hidden="true"]').forEach((hidden) => hidden.remove());
  return copy.textContent ?? '';
}

/** The list's entries as a reader meets them. */
function describeEntries(list: HTMLElement): string[] {
  // Classification order matters: separators are picked out first, then an entry with a button is
  // a tile, and what remains counts as a section. A child that is not an li yields a telling
  // string instead of an exception, so the mismatch shows up in the comparison.
  return [...list.children].map((entry) => {
    if (entry.tagName !== 'LI') return `not a list item: ${entry.tagName}`;
    if (entry.querySelector('[role="separator"]')) return 'divider';
    const button = entry.querySelector('button');
    return button ? `tile ${spokenText(button)}` : `section ${spokenText(entry)}`;
  });
}

/** A CSS colour as the browser writes it back from a style. */
function asStyled(color: string): string {
  // Writing the colour to a style and reading it back gives it the same notation as the colours
  // read from the rendered lines, so the two strings can be compared.
  const probe = document.createElement('span');
  probe.style.borderTopColor = color;
  return probe.style.borderTopColor;
}

describe('AppDrawerView', () => {
  it('shows the header, the configured entries in order, a rule and the about entry last', async () => {
    renderApp();
    const drawer = await openDrawer();
    expect(within(drawer).getByRole('heading').textContent).toBe('Lumivale');
    expect(describeEntries(screen.getByTestId('drawer-entry-list'))).toEqual([
      'tile Lumivale',
      'divider',
      'section Collections',
      'tile Aurora Drift',
      'tile Velvet Dunes',
      'tile Tidal Glass',
    ]);
    // The about entry sits outside the entry list, so it is missing from the descriptions above
    // and is looked for as the drawer's last button.
    const buttons = within(drawer).getAllByRole('button');
    expect(spokenText(buttons.at(-1)!)).toBe('About');
    expect(within(screen.getByText('Collections').closest('li')!).queryByRole('button')).toBeNull();
  });

  // The undefined row checks the default. In the 'divider' row the last value only completes the
  // test's title; the comparison uses the configured divider's actual colour.
  it.each([
    [undefined, cssColor(drawerScheme.onBackground)],
    ['onBackground', cssColor(drawerScheme.onBackground)],
    ['divider', "the configured dividers' colour"],
  ] as const)('draws the rule above the about entry, asked for %s, in %s', async (aboutRuleColor, expected) => {
    renderApp('drawer', aboutRuleColor);
    // Matches come in document order: the configured divider first, the rule above the about entry
    // last. The header's bottom border has no separator role and is not counted.
    const lines = [...(await openDrawer()).querySelectorAll<HTMLElement>('[role="separator"] > span')].map((line) => line.style.borderTopColor);
    const [configured, aboutRule] = [lines[0], lines.at(-1)];
    expect(lines).toHaveLength(2);
    expect(aboutRule).toBe(aboutRuleColor === 'divider' ? configured : asStyled(expected));
    // Also demands that the two colours differ in the on-background cases; otherwise a drawer that
    // ignored the setting could pass.
    expect(aboutRule === configured).toBe(aboutRuleColor === 'divider');
  });

  it('closes the drawer before the navigation is offered to the listeners, which may hold it', async () => {
    renderApp();
    // getByRole throws when nothing matches, so this lookup alone asserts that the tile is inside
    // the drawer.
    within(await openDrawer()).getByRole('button', { name: 'Tidal Glass' });
    // The async act lets promise work started by the tap settle before the records are read.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Tidal Glass' })));
    // A single offer, made when only the page was on the stack: the drawer's route had already
    // gone.
    expect(asked).toEqual([['page']]);
    expect(queryDrawer()).toBeNull();
    expect(screen.queryByLabelText('Tidal Glass page')).toBeNull();
    // No event is recorded while the navigation is held; it appears only after proceed below.
    expect(analytics.events).toEqual([]);

    act(() => pendingProceed!());
    expect(screen.getByLabelText('Tidal Glass page')).toBeTruthy();
    expect(analytics.events).toEqual([{ name: 'v3-navigation', parameters: { to: 'GalleryModel' } }]);
  });

  it('opens "/about" straight away from the about entry, with no navigation event', async () => {
    renderApp();
    await openDrawer();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'About' })));
    expect(queryDrawer()).toBeNull();
    // The drawer's route is gone and the new page lies directly on the dashboard, so going back
    // does not reopen the drawer.
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['/dashboard', '/about']);
    expect(screen.getByLabelText('About page')).toBeTruthy();
    expect(asked).toEqual([]);
    expect(analytics.events).toEqual([]);
  });

  it('reopens where the list was scrolled to', async () => {
    const { drawer } = renderApp();
    await openDrawer();
    const list = screen.getByTestId('drawer-entry-list');
    list.scrollTop = 120;
    // The event is fired by hand, so the handler that records the offset runs whether or not the
    // test environment raises one for the assignment above.
    fireEvent.scroll(list);
    act(() => fireEvent.keyDown(window, { key: 'Escape' }));
    expect(queryDrawer()).toBeNull();

    await openDrawer();
    const reopened = screen.getByTestId('drawer-entry-list');
    // A different element proves that the 120 was restored from the drawer's controller and did
    // not simply survive in a list that stayed mounted.
    expect(reopened).not.toBe(list);
    expect(reopened.scrollTop).toBe(120);
    expect(drawer.scrollController.offset).toBe(120);
  });

  it('is closed by a tap on the dimmed page beside it', async () => {
    renderApp();
    await openDrawer();
    act(() => fireEvent.click(document.querySelector('[data-navigator-barrier]')!));
    expect(queryDrawer()).toBeNull();
    expect(navigator.routes).toHaveLength(1);
  });
});

// 'null' is here a string like the other two, not a missing value.
describe.each(['backButton', 'none', 'null'])('a screen whose navigation button is "%s"', (button) => {
  it('has no drawer to open', () => {
    renderApp(button);
    expect(screen.queryByRole('button', { name: 'Open navigation menu' })).toBeNull();
  });
});
