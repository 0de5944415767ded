/*
 * Mounts the app bar over an in-memory navigator and drives it as a user would, looking elements
 * up by role and accessible name. The tests cover which leading button appears, how actions split
 * between icons and the overflow menu, what a chosen menu entry receives, and how the title is
 * styled. Results are read either from the document or from the navigator's route list, which the
 * bar's buttons change. Most tests go through one render helper whose default stack has a page
 * below the bar's own, so a back button is the normal case and its absence has to be arranged.
 */
import IconButton from '@mui/material/IconButton';
import englishFrameTexts from '../../../platform/localizations/english_texts/frame.json';
import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { screenCovers } from '../../../platform/navigator/screen_covers';
import { fixtureTheme } from '../../../platform/theme/theme_fixture';
import { AboutButton } from './about_button';
import type { AppBarAction } from './app_bar_action';
import { AppBarWithSearchBar } from './app_bar_with_search_bar';
import { AppBarTestScope, testNavigator } from './app_bar_test_scope';
import { SearchBarBloc } from './search_bar_bloc';

// A bar left in the document by an earlier test would give the single-match queries two matches,
// and they throw on that.
afterEach(cleanup);

/**
 * Both faces carry the same name, so a test tells them apart by role: a button in the bar, a
 * menuitem in the menu. The name is also the React key and must differ within one bar.
 */
function action(name: string, onMenuSelected = vi.fn()): AppBarAction {
  return { key: name, IconButton: () => <IconButton aria-label={name} />, menuTitle: () => name, onMenuSelected };
}

/**
 * Taken from the component's own parameter, so a changed prop shows up here as a type error;
 * partial, so a test names only what it varies.
 */
type BarProps = Partial<Parameters<typeof AppBarWithSearchBar>[0]>;

/**
 * `props` is spread last and so overrides the defaults. Without `routeIndex` the bar belongs to
 * the top page; a lower index places it on a covered page.
 */
function renderBar(props: BarProps, navigator = testNavigator(['/', '/gallery']), routeIndex?: number) {
  render(
    <AppBarTestScope navigator={navigator} routeIndex={routeIndex}>
      <AppBarWithSearchBar title="Gallery" automaticallyImplyLeading actions={[]} onSearchChanged={() => {}} {...props} />
    </AppBarTestScope>,
  );
  return { navigator, user: userEvent.setup() };
}

/**
 * The query variant returns an empty list instead of throwing, which lets a test assert absence.
 * Filtering by label keeps action icons out of the result.
 */
const leadingButtons = () =>
  screen.queryAllByRole('button').filter((button) => ['Open navigation menu', 'Back'].includes(button.getAttribute('aria-label') ?? ''));

describe('the leading button', () => {
  // The default stack would also allow a back button, so this shows that a drawer takes precedence
  // over it.
  it('is the menu button when the screen has a drawer, even above another page', async () => {
    const onMenuPressed = vi.fn();
    const { user } = renderBar({ onMenuPressed });
    expect(leadingButtons().map((b) => b.getAttribute('aria-label'))).toEqual(['Open navigation menu']);
    await user.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    expect(onMenuPressed).toHaveBeenCalledOnce();
  });

  it('is back when there is a page below, and going back pops this page', async () => {
    const { navigator, user } = renderBar({});
    expect(leadingButtons().map((b) => b.getAttribute('aria-label'))).toEqual(['Back']);
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['/']);
  });

  // The covered case puts the bar on index 0 of three pages. The navigator itself could go back,
  // but this bar's route has nothing below it, so no button may appear. The last two rows each
  // supply a reason for a button, a drawer or a page below, and switch it off with the flag.
  it.each<[string, BarProps, string[], number | undefined]>([
    ['on the first page without a drawer', {}, ['/'], undefined],
    ['on a page covered by another', {}, ['/', '/gallery', '/about'], 0],
    ['when not implied, with a drawer', { automaticallyImplyLeading: false, onMenuPressed: () => {} }, ['/', '/gallery'], undefined],
    ['when not implied, above another page', { automaticallyImplyLeading: false }, ['/', '/gallery'], undefined],
  ])('is absent %s', (_case, props, stack, routeIndex) => {
    renderBar(props, testNavigator(stack), routeIndex);
    expect(leadingButtons()).toEqual([]);
  });
});

describe('the actions', () => {
  // Three is the largest count that still fits: the split starts at four actions.
  it('shows three actions as icons and no overflow button', () => {
    renderBar({ actions: [action('One'), action('Two'), action('Three')] });
    for (const name of ['One', 'Two', 'Three']) screen.getByRole('button', { name });
    expect(screen.queryByRole('button', { name: 'Show menu' })).toBeNull();
  });

  it('puts actions from the third on in the overflow menu and runs the chosen one with the navigator and the texts', async () => {
    const chosen = vi.fn();
    const { navigator, user } = renderBar({ actions: [action('One'), action('Two'), action('Three'), action('Four', chosen)] });
    // With four actions the first two stay icons, so "Three" has no button although only one
    // action is over the limit.
    expect(screen.queryByRole('button', { name: 'Three' })).toBeNull();

    // The menu button's code is imported lazily and nothing is drawn in its place meanwhile, hence
    // the waiting query.
    await user.click(await screen.findByRole('button', { name: 'Show menu' }));
    const menu = screen.getByRole('menu');
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map((item) => item.textContent),
    ).toEqual(['Three', 'Four']);
    await user.click(within(menu).getByRole('menuitem', { name: 'Four' }));

    // The whole context object is compared, so an extra or missing field fails too. The bar
    // creates its own search-bar holder, which the test cannot reach; any instance is accepted.
    expect(chosen).toHaveBeenCalledExactlyOnceWith({ navigator, searchBar: expect.any(SearchBarBloc), texts: englishFrameTexts });
    expect(screen.queryByRole('menu')).toBeNull();
  });

  it('closes an open overflow menu on a back request instead of leaving the page', async () => {
    const { navigator, user } = renderBar({ actions: [action('One'), action('Two'), action('Three'), action('Four')] });
    await user.click(await screen.findByRole('button', { name: 'Show menu' }));
    // The request comes from outside a React event, so `act` applies the resulting redraw before
    // the assertions.
    act(() => void navigator.handleBack());
    expect(navigator.routes).toHaveLength(2);
    expect(screen.queryByRole('menu')).toBeNull();
  });

  it('covers its screen while the overflow menu is open, so that what the platform draws over the screen steps aside', async () => {
    const { navigator, user } = renderBar({ actions: [action('One'), action('Two'), action('Three'), action('Four')] });
    // Covers are looked up by route, so the page is held from before the menu opens and the same
    // object is asked each time.
    const page = navigator.routes.at(-1)!;
    expect(screenCovers.isCovered(page)).toBe(false);
    await user.click(await screen.findByRole('button', { name: 'Show menu' }));
    expect(screenCovers.isCovered(page)).toBe(true);
    // Choosing an entry closes the menu as well, and that has to release the cover.
    await user.click(screen.getByRole('menuitem', { name: 'Four' }));
    expect(screenCovers.isCovered(page)).toBe(false);
  });
});

describe('AboutButton', () => {
  it('pushes the about page from its icon', async () => {
    const { navigator, user } = renderBar({ actions: [AboutButton] });
    await user.click(screen.getByRole('button', { name: 'About' }));
    expect(navigator.routes.at(-1)?.settings.name).toBe('/about');
  });

  it('pushes the about page from its overflow entry', async () => {
    // As the fourth action, About lands in the menu, so this goes through `onMenuSelected` and not
    // through the icon's click handler.
    const { navigator, user } = renderBar({ actions: [action('One'), action('Two'), action('Three'), AboutButton] });
    await user.click(await screen.findByRole('button', { name: 'Show menu' }));
    await user.click(screen.getByRole('menuitem', { name: 'About' }));
    expect(navigator.routes.at(-1)?.settings.name).toBe('/about');
  });
});

describe('the title', () => {
  it('is drawn in the app-bar title style when the theme has one', () => {
    // The colour is ARGB: alpha ff is opaque and red 14 is 20 in decimal, which gives the rgb(20,
    // 0, 0) expected below.
    const titleTextStyle = { fontFamily: 'Lato', fontSize: 25, fontWeight: 700, color: 0xff140000 };
    render(
      <AppBarTestScope navigator={testNavigator()} theme={{ ...fixtureTheme, appBarTheme: { titleTextStyle } }}>
        <AppBarWithSearchBar title="Gallery" automaticallyImplyLeading actions={[]} onSearchChanged={() => {}} />
      </AppBarTestScope>,
    );
    const title = screen.getByText('Gallery');
    // The quotes are optional, as the DOM may drop them; the comma requires a fallback family
    // after Lato.
    expect(title.style.fontFamily).toMatch(/^"?Lato"?,/);
    expect(title.style.fontSize).toBe('25px');
    expect(title.style.fontWeight).toBe('700');
    expect(title.style.color).toBe('rgb(20, 0, 0)');
  });
});
