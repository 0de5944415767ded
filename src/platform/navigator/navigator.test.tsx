/*
 * Runs a rendered navigator and reads the results from the DOM: which layers are visible or inert,
 * where focus lies, how a dialog's promise settles and when exit is asked for. Routes are pushed
 * and popped inside act, so React has committed before a style or the focus is read. Home is the
 * bottom route, so a count of 1 means that everything above it has closed. Cleanup after each test
 * matters because the barrier lookup searches the whole document.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fixtureTheme } from '../theme/theme_fixture';
import { useNavigator } from './navigator_hooks';
import { RefusingPage, renderNavigator, type TestApp } from './navigator_test_fixture';
import { PageRoute, PopupRoute } from './route';
import { showDialog } from './show_dialog';
import { useRouteLeaving } from './use_route_leaving';

afterEach(cleanup);

/**
 * The section is the page's own content; its parent is the layer around it, which carries the
 * scroll offset, visibility, inert flag and background checked below.
 */
const layerOf = (name: string) => screen.getByLabelText(name, { selector: 'section' }).parentElement!;
const barrier = () => document.querySelector<HTMLElement>('[data-navigator-barrier]')!;
/**
 * Sent to the window because that is where the Escape listener for back requests is attached.
 */
const escape = () => fireEvent.keyDown(window, { key: 'Escape' });

function DialogBody() {
  const navigator = useNavigator();
  return <button onClick={() => navigator.pop('home screen')}>Home screen</button>;
}

describe('Navigator pages', () => {
  it('keeps a covered page mounted with its scroll offset, hidden and inert until it is uncovered', async () => {
    const { navigator } = renderNavigator();
    const home = layerOf('home');
    home.scrollTop = 240;
    await act(() => fireEvent.click(screen.getByText('open about')));
    // Being the same element, not just an equal one, shows that the page was never mounted again.
    expect(layerOf('home')).toBe(home);
    expect(getComputedStyle(home).visibility).toBe('hidden');
    expect(home.hasAttribute('inert')).toBe(true);
    act(() => navigator.pop());
    expect(screen.queryByLabelText('about')).toBeNull();
    expect(layerOf('home')).toBe(home);
    expect(home.scrollTop).toBe(240);
    expect(getComputedStyle(home).visibility).toBe('visible');
    expect(home.hasAttribute('inert')).toBe(false);
  });

  it('keeps the page under a non-opaque page drawn, though inert, and that page brings no backdrop', () => {
    const { navigator } = renderNavigator();
    const home = layerOf('home');
    act(() => void navigator.push(new PageRoute(() => <section aria-label="viewer" />, {}, { opaque: false })));
    expect(getComputedStyle(home).visibility).toBe('visible');
    expect(home.hasAttribute('inert')).toBe(true);
    expect(getComputedStyle(layerOf('viewer')).backgroundColor).toBe('rgba(0, 0, 0, 0)');
    // An opaque page on top hides home as well, although the see-through viewer lies between the
    // two.
    act(() => void navigator.pushNamed('/about'));
    expect(getComputedStyle(home).visibility).toBe('hidden');
  });

  // Theme colours are ARGB numbers while computed styles are rgb text: in 0xff0e0b1f, ff is the
  // alpha and 0e, 0b and 1f are 14, 11 and 31.
  it.each([
    ['the test theme', fixtureTheme, 'rgb(247, 246, 244)'],
    ['a dark theme', { ...fixtureTheme, scaffoldBackgroundColor: 0xff0e0b1f }, 'rgb(14, 11, 31)'],
  ])('hides the layers below an opaque page with the page colour of the theme it is drawn in, %s', (_case, theme, color) => {
    renderNavigator({ theme });
    expect(getComputedStyle(layerOf('home')).backgroundColor).toBe(color);
  });

  it('tells a leaving page, before the page below is painted again, that it has left', () => {
    const seen: Array<[boolean, string]> = [];
    function Leaving() {
      const leaving = useRouteLeaving();
      // A layout effect runs after the commit's DOM changes and before the browser paints, so it
      // catches what home looks like at the moment `leaving` changes.
      useLayoutEffect(() => void seen.push([leaving, getComputedStyle(layerOf('home')).visibility]), [leaving]);
      return <section aria-label="leaving" />;
    }
    const { navigator } = renderNavigator();
    act(() => void navigator.push(new PageRoute(() => <Leaving />)));
    act(() => navigator.pop());
    // One entry for the mount and one for the pop, so the page is still mounted when it learns
    // that it is leaving. Home reads visible both times: not yet hidden at the mount, already
    // uncovered at the pop.
    expect(seen).toEqual([
      [false, 'visible'],
      [true, 'visible'],
    ]);
  });

  it('counts the top-most page as current, also under a dialog', () => {
    const { navigator } = renderNavigator();
    act(() => void navigator.pushNamed('/about'));
    const current = () => [...document.querySelectorAll('section')].map((s) => `${s.ariaLabel}:${s.dataset.current}`);
    expect(current()).toEqual(['home:false', 'about:true']);
    // The dialog becomes the top route but is no page, so 'about' stays current beneath it.
    act(() => void showDialog(navigator, () => <p>dialog</p>));
    expect(current()).toEqual(['home:false', 'about:true']);
  });
});

describe('Navigator dialogs and popups', () => {
  // The last column counts routes after the tap: 1 is home alone, 2 is home with the dialog still
  // open.
  it.each([
    [true, 'closes it without a value', 1],
    [false, 'leaves it open', 2],
  ])('a barrier tap on a dialog with barrierDismissible %s %s', async (barrierDismissible, _, routesLeft) => {
    const { navigator } = renderNavigator();
    // Starts as 'pending' so that the undefined expected later can only come from the dialog's own
    // promise.
    let result: Promise<unknown> = Promise.resolve('pending');
    act(() => void (result = showDialog(navigator, () => <p>dialog</p>, { barrierDismissible })));
    expect(screen.getByRole('dialog')).toBeTruthy();
    act(() => fireEvent.click(barrier()));
    expect(navigator.routes).toHaveLength(routesLeft);
    // Awaited only for the dismissed dialog; the promise of one that stays open would not settle
    // and the test would hang.
    if (barrierDismissible) await expect(result).resolves.toBeUndefined();
  });

  it('settles with the value the dialog pops with, and its page stays in place below', async () => {
    const { navigator } = renderNavigator();
    let result: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => void (result = showDialog<string>(navigator, () => <DialogBody />)));
    // Under a dialog the page takes no input yet remains drawn, unlike a page covered by an opaque
    // one.
    expect(layerOf('home').hasAttribute('inert')).toBe(true);
    expect(getComputedStyle(layerOf('home')).visibility).toBe('visible');
    act(() => fireEvent.click(screen.getByText('Home screen')));
    await expect(result).resolves.toBe('home screen');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('closes a popup on a tap outside its content, and not on a tap inside', () => {
    const { navigator } = renderNavigator();
    act(() => void navigator.push(new PopupRoute(() => <nav>drawer</nav>)));
    act(() => fireEvent.click(screen.getByText('drawer')));
    expect(navigator.routes).toHaveLength(2);
    act(() => fireEvent.click(barrier()));
    expect(navigator.routes).toHaveLength(1);
    expect(screen.queryByText('drawer')).toBeNull();
  });
});

describe('Navigator focus', () => {
  it('moves focus into a pushed page and back to the control that opened it when it is popped', async () => {
    const { navigator } = renderNavigator();
    const opener = within(layerOf('home')).getByText('open about');
    // fireEvent.click dispatches only the click and moves no focus, so the opener is focused by
    // hand to give the navigator something to return to.
    opener.focus();
    await act(() => fireEvent.click(opener));
    expect(layerOf('about').contains(document.activeElement)).toBe(true);
    act(() => navigator.pop());
    expect(document.activeElement).toBe(opener);
  });

  it('focuses a dialog itself, so that it is announced by its name, and returns focus when it closes', async () => {
    const { navigator } = renderNavigator();
    const opener = within(layerOf('home')).getByText('open about');
    opener.focus();
    act(() => void showDialog(navigator, () => <DialogBody />));
    expect(document.activeElement).toBe(screen.getByRole('dialog'));
    await act(() => fireEvent.click(screen.getByText('Home screen')));
    expect(document.activeElement).toBe(opener);
  });

  it('focuses the uncovered layer itself when the opening control has gone', () => {
    const { navigator } = renderNavigator();
    const opener = within(layerOf('home')).getByText('open about');
    opener.focus();
    act(() => void navigator.pushNamed('/about'));
    // Takes the button out of the DOM directly, so the element that had focus can no longer
    // receive it and the layer has to.
    opener.remove();
    act(() => navigator.pop());
    expect(document.activeElement).toBe(layerOf('home'));
  });
});

describe('Navigator back requests', () => {
  it('lets a page refuse Escape and the back button while its interceptor handles them', () => {
    const { navigator, backButton, onExitRequest } = renderNavigator();
    // Returning true means the page has dealt with the request and stays; once it returns false,
    // the same request pops the page.
    const onBack = vi.fn(() => true);
    act(() => void navigator.push(new PageRoute(() => <RefusingPage onBack={onBack} />)));
    act(() => escape());
    act(() => backButton());
    expect(onBack).toHaveBeenCalledTimes(2);
    expect(screen.getByLabelText('refusing')).toBeTruthy();
    onBack.mockReturnValue(false);
    act(() => backButton());
    expect(screen.queryByLabelText('refusing')).toBeNull();
    expect(onExitRequest).not.toHaveBeenCalled();
  });

  it.each([
    ['Escape', () => escape()],
    ['the back button', (app: TestApp) => app.backButton()],
  ] as const)('asks to exit on %s only when nothing is left to pop', (_, pressBack: (app: TestApp) => void) => {
    const app = renderNavigator();
    act(() => void app.navigator.pushNamed('/about'));
    act(() => pressBack(app));
    expect(app.navigator.routes).toHaveLength(1);
    expect(app.onExitRequest).not.toHaveBeenCalled();
    // The first press popped '/about' and left home alone, so this one has nothing to pop and
    // becomes an exit request. Home stays mounted, since asking to exit removes no route by
    // itself.
    act(() => pressBack(app));
    expect(app.onExitRequest).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('home')).toBeTruthy();
  });

  it('answers maybePop like a back request but never asks to exit', async () => {
    const { navigator, onExitRequest } = renderNavigator();
    // With only home in the stack a back request would ask to exit, whereas maybePop just resolves
    // to false.
    await act(async () => expect(await navigator.maybePop()).toBe(false));
    expect(onExitRequest).not.toHaveBeenCalled();
  });
});
