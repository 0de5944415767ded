/*
 * Drives `releaseFirstScreenWhenMatched` over a fresh page in jsdom and judges it by whether
 * `#first-screen` is still in the document. Frames run on a fake clock, so a test arms the
 * release, changes the page or sends an event, then steps time by hand. Events need no step,
 * because their listeners run inside `dispatchEvent`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { releaseFirstScreenWhenMatched } from './first_screen';

let root: HTMLElement;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
  // The screen holds no picture here, so anything the app draws in the root counts as a match at
  // the next frame.
  document.body.innerHTML = '<div id="root"></div><div id="first-screen"><div class="first-screen"></div></div>';
  root = document.getElementById('root')!;
});

afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

const shown = () => document.getElementById('first-screen') !== null;
const frames = (count: number) => vi.advanceTimersByTime(16 * count);

describe('the opening screen', () => {
  it('stays until the app has drawn, then goes once the app shows what it showed', () => {
    releaseFirstScreenWhenMatched(root);
    frames(10);
    expect(shown()).toBe(true);
    root.innerHTML = '<section>the app</section>';
    frames(1);
    expect(shown()).toBe(false);
  });

  it.each([
    ['a drag', () => window.dispatchEvent(new Event('pointercancel'))],
    ['a key', () => window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab' }))],
    ['a new address', () => window.dispatchEvent(new HashChangeEvent('hashchange'))],
  ])('goes at once on %s, before the app has drawn', (_, act) => {
    releaseFirstScreenWhenMatched(root);
    act();
    expect(shown()).toBe(false);
  });

  describe('with a picture in view', () => {
    // jsdom lays nothing out: each picture is given the box and the load state a browser would report.
    const picture = (parent: Element, top: number, loaded: boolean) => {
      // The box must have a size: a picture without one is not in view, and the screen would then
      // match any app content.
      const image = document.createElement('img');
      image.getBoundingClientRect = () => new DOMRect(0, top, 100, 100);
      Object.defineProperty(image, 'naturalWidth', { value: loaded ? 300 : 0 });
      parent.append(image);
    };
    beforeEach(() => picture(document.querySelector('.first-screen')!, 56, true));

    it.each([
      ['loaded in its place', 56, true, 0],
      ['still loading in its place', 56, false, 3000],
      ['loaded elsewhere', 60, true, 3000],
    ])('goes as soon as the app shows it, else 3 s after the app has drawn: an app picture %s', (_, top, loaded, after) => {
      releaseFirstScreenWhenMatched(root);
      picture(root, top, loaded);
      frames(1);
      // For a wait of 3000, the first check at 16 ms sets the deadline to 3016. This step stops at
      // 2916, with the screen still up, and the next reaches 3116, past the deadline. A top of 60
      // against 56 is 4 px off, beyond the tolerance of 1.5.
      vi.advanceTimersByTime(Math.max(after - 100, 0));
      expect(shown()).toBe(after !== 0);
      vi.advanceTimersByTime(200);
      expect(shown()).toBe(false);
    });
  });

  it.each([
    ['a native dialog', '<dialog open>consent</dialog>'],
    ['an element in the role of a dialog', '<div role="dialog">consent</div>'],
    ['an alert dialog', '<div role="alertdialog">terms</div>'],
  ])('goes when %s opens over the app', (_, dialog) => {
    // The root stays empty, so only the dialog can be what releases the screen.
    releaseFirstScreenWhenMatched(root);
    document.body.insertAdjacentHTML('beforeend', dialog);
    frames(1);
    expect(shown()).toBe(false);
  });

  it('stays on a press before the app has drawn, so that the press can be kept for the app', () => {
    releaseFirstScreenWhenMatched(root);
    window.dispatchEvent(new Event('pointerdown'));
    expect(shown()).toBe(true);
  });

  it('is left alone when the page has none', () => {
    document.getElementById('first-screen')!.remove();
    expect(() => releaseFirstScreenWhenMatched(root)).not.toThrow();
  });
});
