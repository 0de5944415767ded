import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { releaseFirstScreenWhenMatched } from './first_screen';
import { keepFirstScreenTap, keptTapAttribute, pressedClass } from './first_screen_taps';
import { whenATileOfTheOpeningScreenIsPressed } from './tap_kept_on_a_tile';

// jsdom lays nothing out: the opening screen's tile and the app's are given the boxes a browser would.
const tileBox = new DOMRect(0, 56, 100, 100);
let root: HTMLElement;
let appTile: HTMLButtonElement;
let screenTile: HTMLElement;
const appClicks = vi.fn();

beforeEach(() => {
  // Only frames and the performance clock are faked, so a test decides when a frame runs while
  // promises still settle by themselves.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
  document.body.innerHTML = '<div id="root"></div><div id="first-screen"><button class="grid-photo-item"></button></div>';
  root = document.getElementById('root')!;
  screenTile = document.querySelector('.grid-photo-item')!;
  screenTile.getBoundingClientRect = () => tileBox;
  appTile = document.createElement('button');
  appTile.addEventListener('click', appClicks);
  // Covers the same half-open box as tileBox: x from 0 up to 100, y from 56 up to 156. The app's
  // tile is found only once it is in the page, so a click replayed before the app draws would land
  // on the body.
  document.elementFromPoint = (x, y) => (x >= 0 && x < 100 && y >= 56 && y < 156 && appTile.isConnected ? appTile : document.body);
  // Must follow the markup above, since the script returns at once when it finds no opening
  // screen.
  keepFirstScreenTap(keptTapAttribute, pressedClass);
});

afterEach(() => {
  vi.useRealTimers();
  appClicks.mockReset();
  // Disconnects the screen, so the window listeners left from this test abort themselves at the
  // next event instead of acting in the next test.
  document.body.innerHTML = '';
});

const screen = () => document.getElementById('first-screen');
const tap = (x: number, y: number) => {
  // The click goes to the body because the screen lets taps through; it bubbles, and the script's
  // capturing listener on the window sees it first.
  window.dispatchEvent(new MouseEvent('pointerdown', { clientX: x, clientY: y }));
  const click = new MouseEvent('click', { clientX: x, clientY: y, bubbles: true, cancelable: true });
  document.body.dispatchEvent(click);
  return click;
};
/** The app draws its screen; the opening screen sees it in the next frame. */
const appDraws = () => {
  root.append(appTile);
  vi.advanceTimersByTime(16);
};

describe('a tap on the opening screen before the app runs', () => {
  it('is kept on the screen, shows its control pressed and reaches nothing else', () => {
    const click = tap(50, 100);
    expect(click.defaultPrevented).toBe(true);
    expect(screen()!.getAttribute(keptTapAttribute)).toBe('50 100');
    expect(screenTile.classList.contains(pressedClass)).toBe(true);
  });

  it('is acted on once, where it was made, when the app draws the same screen', () => {
    tap(50, 100);
    // The attribute set by the first tap silences the script's listeners, so 50 100 stays the kept
    // point.
    tap(60, 110);
    releaseFirstScreenWhenMatched(root);
    appDraws();
    expect(screen()).toBeNull();
    expect(appClicks).toHaveBeenCalledTimes(1);
    expect(appClicks.mock.calls[0]![0]).toMatchObject({ clientX: 50, clientY: 100 });
  });

  it.each([
    ['a drag', () => window.dispatchEvent(new Event('pointercancel'))],
    ['a new address', () => window.dispatchEvent(new HashChangeEvent('hashchange'))],
  ])('is dropped after %s', (_, act) => {
    tap(50, 100);
    releaseFirstScreenWhenMatched(root);
    // The script ignores pointercancel once a tap is kept, so the drop has to come from the
    // release, which must already be running.
    act();
    appDraws();
    expect(appClicks).not.toHaveBeenCalled();
  });

  it('is left to what is drawn over the screen, such as a failure panel', () => {
    // Appended to the body outside #root, so the click's target does not count as lying under the
    // screen, though its point is inside the tile.
    const panel = document.body.appendChild(document.createElement('button'));
    window.dispatchEvent(new MouseEvent('pointerdown', { clientX: 50, clientY: 100 }));
    const click = new MouseEvent('click', { clientX: 50, clientY: 100, bubbles: true, cancelable: true });
    panel.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(false);
    expect(screen()!.hasAttribute(keptTapAttribute)).toBe(false);
  });

  it('is not kept beside the controls', () => {
    const click = tap(200, 600);
    expect(click.defaultPrevented).toBe(false);
    expect(screen()!.hasAttribute(keptTapAttribute)).toBe(false);
    expect(screenTile.classList.contains(pressedClass)).toBe(false);
  });
});

it("leaves a tap to the app once the app's own screen has replaced the opening one", () => {
  releaseFirstScreenWhenMatched(root);
  appDraws();
  const click = tap(50, 100);
  expect(click.defaultPrevented).toBe(false);
  expect(appClicks).not.toHaveBeenCalled();
});

describe('the watch for a press on a tile, which opens the viewer', () => {
  const press = (x: number, y: number) => window.dispatchEvent(new MouseEvent('pointerdown', { clientX: x, clientY: y }));
  // The watch sees the screen's change in a microtask, as a browser's MutationObserver does.
  const settled = () => Promise.resolve();

  it.each([
    ['a tile', 'grid-photo-item', 1],
    ['a bar button', 'icon-button', 0],
  ])('runs its task once for a press on %s', async (_, control, runs) => {
    // The tap script finds controls by the button tag, so both rows get pressed; only the class
    // tells a tile from a bar button.
    screenTile.className = control;
    const task = vi.fn();
    whenATileOfTheOpeningScreenIsPressed(task);
    press(200, 600);
    await settled();
    expect(task).not.toHaveBeenCalled();
    tap(50, 100);
    tap(50, 100);
    await settled();
    expect(task).toHaveBeenCalledTimes(runs);
  });

  it('runs its task at once when a tile was pressed before it began', () => {
    tap(50, 100);
    const task = vi.fn();
    whenATileOfTheOpeningScreenIsPressed(task);
    // Checked without waiting for a microtask: the task has to run within the call itself.
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs nothing once the opening screen is gone', async () => {
    releaseFirstScreenWhenMatched(root);
    appDraws();
    const task = vi.fn();
    whenATileOfTheOpeningScreenIsPressed(task);
    tap(50, 100);
    await settled();
    expect(task).not.toHaveBeenCalled();
  });
});
