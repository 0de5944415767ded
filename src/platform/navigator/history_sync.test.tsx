/*
 * Drives a rendered navigator through the window's session history and checks that route stack,
 * address and history entries stay in step. A test changes one side, by a press in the history or
 * by a push or pop in the app, and then reads the other side. Indexes count from the guard at 0,
 * so the initial page is at 1 and the first route above it at 2. History moves land
 * asynchronously, so each one is awaited through its popstate event, a polling wait or a short
 * pause before anything is asserted.
 */
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { NavigatorObserver } from './navigator_observer';
import { RefusingPage, renderNavigator } from './navigator_test_fixture';
import { BackOverlays } from './back_overlays';
import { PageRoute, PopupRoute } from './route';
import { showDialog } from './show_dialog';
import type { NavigatorState } from './navigator_state';

// Unmounting runs the stop function of the history mirror. Since the tests share one window, a
// navigator left mounted would go on answering the popstate events of the next test.
afterEach(cleanup);

/**
 * Undefined on an entry without a state object, such as one made by typing a hash.
 */
const entryIndex = () => (window.history.state as { index?: number } | null)?.index;
/**
 * Role queries skip elements hidden from the accessibility tree, so a page in the stack that is
 * covered by another is not listed. Assertions on `navigator.routes` therefore complement this
 * one.
 */
const shown = () => screen.queryAllByRole('region').map((section) => section.ariaLabel);

/** Browser back, resolved once the history has landed. */
async function browserBack(): Promise<void> {
  // Registered before the step is asked for, and after the navigator's own popstate listener,
  // which was added on mounting. Listeners run in that order, so the mirror has already handled
  // the move when this promise resolves.
  const landed = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
  window.history.back();
  // Awaiting inside `act` lets React draw the popped stack before the caller looks at the screen.
  await act(async () => void (await landed));
}

describe('Navigator and the browser history', () => {
  it('opens at a route address above the initial page, and browser back returns to the initial page', async () => {
    const popped: string[] = [];
    const observer: NavigatorObserver = {
      didPop: (route, previous) => popped.push(`${route.settings.name} to ${previous?.settings.name}`),
    };
    const { navigator } = renderNavigator({ hash: '#/about', observers: [observer] });
    expect(shown()).toEqual(['about']);
    expect(window.location.hash).toBe('#/about');
    // The guard is 0, the initial page 1 and the addressed page 2: the opening stack has both
    // pages, although only the address of the upper one was given.
    expect(entryIndex()).toBe(2);

    await browserBack();
    expect(shown()).toEqual(['home']);
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['/home']);
    expect(window.location.hash).toBe('');
    // An entry showing the page is pushed over the one left: no entry lies ahead for a forward press.
    expect(entryIndex()).toBe(2);
    expect(popped).toEqual(['/about to /home']);
  });

  it('mirrors the opening stack once when effects run twice', async () => {
    const pushed: string[] = [];
    const observer: NavigatorObserver = { didPush: (route) => pushed.push(route.settings.name!) };
    // A push discards whatever entries earlier tests left ahead, so the length measured next grows
    // by exactly one for each later push.
    window.history.pushState(null, '', '/');
    const lengthBefore = window.history.length;
    // Strict mode starts, stops and restarts the mirror. The first start replaces the current
    // entry with the guard and pushes two more; the second finds all three keys already matching
    // and writes nothing.
    renderNavigator({ hash: '#/about', observers: [observer], strict: true });
    // The guard entry and the page above it.
    expect(window.history.length).toBe(lengthBefore + 2);
    expect(pushed).toEqual(['/home', '/about']);

    await browserBack();
    expect(shown()).toEqual(['home']);
  });

  it('stays on the initial page for an unknown address', () => {
    const { navigator } = renderNavigator({ hash: '#/nowhere' });
    expect(navigator.routes).toHaveLength(1);
    expect(shown()).toEqual(['home']);
    expect(window.location.hash).toBe('');
  });

  it('gives a dialog its own entry under the page address, so browser back closes the dialog first', async () => {
    const { navigator } = renderNavigator();
    act(() => void navigator.pushNamed('/about'));
    const lengthWithPage = window.history.length;
    // The placeholder resolves to a value other than undefined, so the check on the result below
    // can't pass unless the dialog's own promise took its place.
    let result: Promise<unknown> = Promise.resolve('pending');
    act(() => void (result = showDialog(navigator, () => <p>dialog</p>)));
    expect(window.history.length).toBe(lengthWithPage + 1);
    expect(window.location.hash).toBe('#/about');

    await browserBack();
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByText('dialog')).toBeNull();
    expect(shown()).toEqual(['about']);
    expect(window.location.hash).toBe('#/about');
  });

  it('goes back in history for a pop made by the app, without popping a second time', async () => {
    const { navigator, onExitRequest } = renderNavigator();
    act(() => void navigator.pushNamed('/about'));
    act(() => void navigator.push(new PopupRoute(() => <nav>drawer</nav>)));
    expect(entryIndex()).toBe(3);

    act(() => navigator.pop());
    // The pop leaves three mirrored entries against four in the history, so the mirror travels
    // from 3 to 2. That landing matches the index it waits for and is not counted as a back
    // request; otherwise the page would be popped too.
    await waitFor(() => expect(entryIndex()).toBe(2));
    expect(navigator.routes.map((route) => route.kind)).toEqual(['page', 'page']);
    expect(window.location.hash).toBe('#/about');
    expect(onExitRequest).not.toHaveBeenCalled();
  });

  /** A step through the history, resolved once the page has heard of it. */
  async function browserGo(delta: number): Promise<void> {
    const landed = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    window.history.go(delta);
    await act(async () => void (await landed));
  }

  it('does nothing for a forward press onto an entry the app has left, and the back press after it pops one page', async () => {
    const { navigator } = renderNavigator();
    act(() => void navigator.pushNamed('/about'));
    act(() => void navigator.push(new PopupRoute(() => <nav>drawer</nav>)));
    act(() => navigator.pop());
    await waitFor(() => expect(entryIndex()).toBe(2));

    // Entry 3 still carries the drawer's key. Moving up from 2 gives a step count of -1, so no
    // back request runs, and the entry is rewritten in place with the page's key and address.
    await browserGo(1);
    expect(navigator.routes.map((route) => route.kind)).toEqual(['page', 'page']);
    expect(window.location.hash).toBe('#/about');
    // The entry stands for the page in view: the app does not step back over it, which could swallow a press.
    expect(entryIndex()).toBe(3);

    await browserBack();
    expect(shown()).toEqual(['home']);
    expect(window.location.hash).toBe('');
  });

  it('leaves no entry ahead after a back press, and counts a press queued before that as one', async () => {
    const { navigator } = renderNavigator();
    act(() => void navigator.pushNamed('/about'));
    act(() => void navigator.push(new PopupRoute(() => <nav>drawer</nav>)));
    await browserBack();
    expect(navigator.routes.map((route) => route.kind)).toEqual(['page', 'page']);
    const lengthAfterBack = window.history.length;
    window.history.forward();
    // With nothing ahead, the forward press fires no popstate to wait for, so a fixed pause gives
    // a wrong move time to show up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(window.history.length).toBe(lengthAfterBack);
    expect(entryIndex()).toBe(3);

    // Aimed at the entry below the one the first press reached, as the browser computes it while that press is under way.
    await browserGo(-2);
    expect(shown()).toEqual(['home']);
    expect(navigator.routes).toHaveLength(1);
  });

  it('answers a back press that lands past the stack in place, so presses in a row each pop one route and move the history once', async () => {
    const { navigator, onExitRequest } = renderNavigator();
    act(() => void navigator.pushNamed('/about'));
    act(() => void navigator.push(new PopupRoute(() => <nav>menu</nav>)));
    act(() => void navigator.push(new PopupRoute(() => <nav>drawer</nav>)));
    let moves = 0;
    const record = () => moves++;
    window.addEventListener('popstate', record);
    // Four routes are open at the start, so the numbers are the routes left after each press. From
    // the second press on, the browser lands on entry 3 again, because each press leaves a repeat
    // of the top at 4.
    for (const left of [3, 2, 1]) {
      await browserBack();
      expect(navigator.routes).toHaveLength(left);
    }
    // Leaves time for a traversal started by the mirror itself to land and be counted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    window.removeEventListener('popstate', record);

    // A step of the app's own through the history would meet the user's next press on its way.
    expect(moves).toBe(3);
    expect(window.location.hash).toBe('');
    expect(onExitRequest).not.toHaveBeenCalled();
    // Just the initial page is left, so this request finds nothing to pop and becomes an exit
    // request.
    await browserBack();
    expect(onExitRequest).toHaveBeenCalledTimes(1);
  });

  it('keeps history in step when the app pops and pushes before the history has landed', async () => {
    const { navigator } = renderNavigator();
    act(() => void navigator.push(new PopupRoute(() => <nav>drawer</nav>)));
    // The pop starts a traversal from 2 to 1. While it is under way the mirror writes nothing, as
    // a push now would go above the wrong entry; the new page is written at 2 after the landing.
    act(() => {
      navigator.pop();
      void navigator.pushNamed('/about');
    });
    await waitFor(() => expect(window.location.hash).toBe('#/about'));
    expect(entryIndex()).toBe(2);

    await browserBack();
    expect(shown()).toEqual(['home']);
    expect(window.location.hash).toBe('');
  });

  it('restores the entry when a page refuses browser back, so the next back reaches it again', async () => {
    const { navigator } = renderNavigator();
    // Returning true keeps the page open, returning false lets the request pop it.
    const onBack = vi.fn(() => true);
    act(() => void navigator.pushNamed('/about'));
    act(() => void navigator.push(new PageRoute(() => <RefusingPage onBack={onBack} />)));

    await browserBack();
    expect(onBack).toHaveBeenCalledTimes(1);
    // The press landed on 2 with the stack unchanged, so the refusing page was pushed again at 3.
    expect(entryIndex()).toBe(3);
    expect(window.location.hash).toBe('#/about');

    onBack.mockReturnValue(false);
    await browserBack();
    expect(onBack).toHaveBeenCalledTimes(2);
    expect(shown()).toEqual(['about']);
    // The same index as after the refusal, but for another reason: the page now on top sits at 2,
    // and 3 repeats it so that nothing lies ahead.
    expect(entryIndex()).toBe(3);
  });

  it('opens a known route when its address is entered', async () => {
    const { navigator } = renderNavigator();
    const landed = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    window.location.hash = '#/about';
    await act(async () => void (await landed));
    expect(shown()).toEqual(['about']);
    // The typed address made entry 2 itself; the route takes it over by replacement, so no second
    // entry is pushed for it.
    expect(entryIndex()).toBe(2);

    await browserBack();
    expect(navigator.routes).toHaveLength(1);
  });

  it('gives an overlay its own entry, so browser back closes it and keeps the page', async () => {
    const backOverlays = new BackOverlays();
    const { navigator, onExitRequest } = renderNavigator({ backOverlays });
    let hide = () => {};
    // Wrapped in a function because `hide` gets its real value just afterwards, when the overlay
    // is shown.
    const onBack = vi.fn(() => hide());
    act(() => void (hide = backOverlays.show(onBack)));
    expect(entryIndex()).toBe(2);

    await browserBack();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(backOverlays.keys).toEqual([]);
    expect(navigator.routes).toHaveLength(1);
    expect(entryIndex()).toBe(2);
    expect(onExitRequest).not.toHaveBeenCalled();
  });

  it('keeps an entered address on its own entry while the app opens its route, so a reload then shows that route', async () => {
    // As the app's navigation pipeline does, the route opens a few promise turns after the address changed.
    const onRouteEntered = (name: string, navigator: NavigatorState) =>
      void Promise.resolve()
        .then(() => Promise.resolve())
        .then(() => navigator.pushNamed(name));
    const { navigator } = renderNavigator({ onRouteEntered });
    const lengthBefore = window.history.length;
    let moves = 0;
    const record = () => moves++;
    window.addEventListener('popstate', record);
    const entered = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    window.location.hash = '#/about';
    await act(async () => void (await entered));
    await waitFor(() => expect(shown()).toEqual(['about']));
    // Outlasts the zero-delay timer that ends the wait for an entered route, along with any
    // traversal it might start.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    window.removeEventListener('popstate', record);

    // The only move is the one typed: no step back to the page below shows its address meanwhile.
    expect(moves).toBe(1);
    expect(window.location.hash).toBe('#/about');
    expect(entryIndex()).toBe(2);
    expect(window.history.length).toBe(lengthBefore + 1);
    await browserBack();
    expect(navigator.routes).toHaveLength(1);
  });

  it('hands an address entered while the app runs to the app instead of pushing it', async () => {
    // Opens nothing, so the typed entry matches no route. Once the timer has run, the mirror
    // travels back from 2 to 1, which is why the empty hash has to be waited for.
    const onRouteEntered = vi.fn();
    const { navigator } = renderNavigator({ onRouteEntered });
    const landed = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    window.location.hash = '#/about';
    await act(async () => void (await landed));
    expect(onRouteEntered).toHaveBeenCalledWith('/about', navigator);
    await waitFor(() => expect(window.location.hash).toBe(''));
    expect(navigator.routes).toHaveLength(1);
  });
});
