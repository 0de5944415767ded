/*
 * Checks when the opening page asks for the app's code and what it does if that code never draws.
 * Fake timers stand in for time and frames, and hand-made pictures decode only when a test says
 * so. Each test draws a page, calls startAppAfterFirstScreen, triggers events or moves the clock,
 * then reads the links and scripts added to the head. The later tests cover the service worker's
 * registration and the failure panel, which depends on whether the root element has content.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startAppAfterFirstScreen, type AppCode } from './app_start_script';

const code: AppCode = {
  entry: './assets/index-a1.js',
  modulePreloads: ['./assets/runtime-c3.js', './assets/react-b2.js'],
  serviceWorker: { url: './sw.js', scope: './', kept: [] },
  latestMs: 2000,
  startFailure: { template: 'start-failure', afterMs: 20_000 },
};
/**
 * The fake clock runs animation frames on 16 ms boundaries, so advancing by this much passes one
 * frame.
 */
const frameMs = 16;
/**
 * The order is part of the expectation: preloads as listed in the code object, then the entry
 * module.
 */
const everything = ['modulepreload ./assets/runtime-c3.js', 'modulepreload ./assets/react-b2.js', 'module ./assets/index-a1.js'];

/** What the page has asked for of the app's code, in order. */
const requested = () =>
  [...document.head.querySelectorAll('link[rel="modulepreload"], script[type="module"]')].map((element) =>
    element instanceof HTMLLinkElement ? `modulepreload ${element.getAttribute('href')}` : `module ${element.getAttribute('src')}`,
  );

/** The opening screen with `count` first pictures, each decoded as `decode` settles: the browser's part. */
function drawFirstScreen(count: number, decode: () => Promise<void>) {
  const host = document.createElement('div');
  host.id = 'first-screen';
  // The first picture has no high fetch priority and must not be waited for. With a count of 0 its
  // decode can still hang, yet the app has to start.
  host.innerHTML = '<img src="./later.webp" alt="">' + '<img src="./card.webp" alt="" fetchpriority="high">'.repeat(count);
  for (const image of host.querySelectorAll('img')) image.decode = decode;
  document.body.appendChild(host);
}

function deferred() {
  // The Promise constructor runs its callback at once, so these placeholders are already replaced
  // when settle is spread into the result.
  let settle = { resolve: () => {}, reject: () => {} };
  const promise = new Promise<void>((resolve, reject) => (settle = { resolve: () => resolve(), reject: () => reject(new Error('broken')) }));
  return { promise, ...settle };
}

beforeEach(() => {
  // Promises are left real, so the tests use the async timer calls where decode results must get
  // through between timers.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // Emptying the head removes the links and scripts that requested() reads, so each test starts
  // from an empty list.
  document.head.innerHTML = '';
  document.body.innerHTML = '';
});

describe('startAppAfterFirstScreen', () => {
  it('asks for the app once its pictures are decoded and a frame has drawn them, and only once', async () => {
    // All three pictures share this promise, so one resolve finishes them together.
    const picture = deferred();
    drawFirstScreen(3, () => picture.promise);
    startAppAfterFirstScreen(code);
    // At 1000 of 2000 ms the time limit cannot be what starts the app.
    await vi.advanceTimersByTimeAsync(code.latestMs / 2);
    expect(requested()).toEqual([]);

    picture.resolve();
    // The first frame after decoding must still request nothing; the request is due within the
    // second, once the pictures have had a frame to be drawn in.
    await vi.advanceTimersByTimeAsync(frameMs);
    expect(requested()).toEqual([]);
    await vi.advanceTimersByTimeAsync(frameMs);
    expect(requested()).toEqual(everything);
    // This moves the clock past the 2000 ms limit, which must not ask for the code a second time.
    await vi.advanceTimersByTimeAsync(code.latestMs);
    expect(requested()).toEqual(everything);
    expect((document.head.querySelector('script[type="module"]') as HTMLScriptElement).crossOrigin).toBe('');
  });

  // A decode that never settles leaves the case's own trigger as the only thing that can start the
  // app.
  const hangs = () => new Promise<void>(() => {});
  const fails = () => Promise.reject(new Error('broken picture'));
  it.each<[string, number, () => Promise<void>, () => void]>([
    ['the screen has no first pictures', 0, hangs, () => {}],
    ['a picture cannot be drawn', 2, fails, () => {}],
    ['a picture stalls', 2, hangs, () => vi.advanceTimersByTime(code.latestMs)],
    ['the user touches the screen', 2, hangs, () => window.dispatchEvent(new Event('pointerdown'))],
    ['the user presses a key', 2, hangs, () => document.dispatchEvent(new KeyboardEvent('keydown', { bubbles: true }))],
    ['the page is hidden', 2, hangs, () => document.dispatchEvent(new Event('visibilitychange', { bubbles: true }))],
  ])('asks for the app without the pictures when %s', async (_, count, decode, act) => {
    drawFirstScreen(count, decode);
    startAppAfterFirstScreen(code);
    act();
    await vi.advanceTimersByTimeAsync(2 * frameMs);
    expect(requested()).toEqual(everything);
  });

  it('registers the service worker once the app has run and the page has loaded', () => {
    const register = vi.fn(() => Promise.resolve());
    Object.defineProperty(navigator, 'serviceWorker', { value: { register }, configurable: true });
    // With the page reported as still loading, registration has to wait for a window load event
    // that comes after the app's script has run. The load event sent before the script's own
    // therefore does not count.
    vi.spyOn(document, 'readyState', 'get').mockReturnValue('interactive');
    drawFirstScreen(0, hangs);
    startAppAfterFirstScreen(code);
    window.dispatchEvent(new Event('load'));
    expect(register).not.toHaveBeenCalled();

    // No timer has been advanced, so this relies on the script being added at once when there are
    // no first pictures.
    document.head.querySelector('script[type="module"]')!.dispatchEvent(new Event('load'));
    expect(register).not.toHaveBeenCalled();
    window.dispatchEvent(new Event('load'));
    expect(register).toHaveBeenCalledExactlyOnceWith('./sw.js', { scope: './' });
    // restoreAllMocks does not undo defineProperty, so the property is deleted by hand; that works
    // because it was defined as configurable.
    Reflect.deleteProperty(navigator, 'serviceWorker');
  });

  describe('while the app has drawn nothing', () => {
    /** The page's root and the panel's template, as the build writes them. */
    function drawPage() {
      // Setting innerHTML replaces the whole body, so it must come before the first screen is
      // appended.
      document.body.innerHTML = `<div id="root"></div><template id="${code.startFailure.template}"><div><p role="alert">Network error</p><button>Try again</button></div></template>`;
      drawFirstScreen(0, hangs);
    }
    // A template's content lives in a separate fragment that this query does not search, so the
    // result is null until the panel is put into the page.
    const panel = () => document.body.querySelector('[role="alert"]');
    const appScript = () => document.head.querySelector('script[type="module"]')!;

    it.each<[string, () => void]>([
      ['its code fails to download', () => appScript().dispatchEvent(new Event('error'))],
      ['its code has not started in time', () => vi.advanceTimersByTime(code.startFailure.afterMs)],
    ])('shows the failure panel once when %s, and "Try again" loads the page anew', (_, fail) => {
      const reload = vi.fn();
      // The getter returns a copy of location with its own reload, so the button's click is
      // counted without leaving the page.
      vi.spyOn(window, 'location', 'get').mockReturnValue({ ...window.location, reload });
      drawPage();
      startAppAfterFirstScreen(code);
      // At 19,999 of 20,000 ms nothing may show yet; the case's failure comes next.
      vi.advanceTimersByTime(code.startFailure.afterMs - 1);
      expect(panel()).toBeNull();
      fail();
      // After a failed download this also passes the 20,000 ms limit, so both causes have occurred
      // and there must still be just one panel.
      vi.advanceTimersByTime(code.startFailure.afterMs);
      expect(document.body.querySelectorAll('[role="alert"]')).toHaveLength(1);
      document.body.querySelector('button')!.click();
      expect(reload).toHaveBeenCalledOnce();
    });

    it('shows nothing for an app that has drawn, and takes the panel away when a slow app draws after all', async () => {
      drawPage();
      startAppAfterFirstScreen(code);
      vi.advanceTimersByTime(code.startFailure.afterMs);
      expect(panel()).not.toBeNull();
      document.getElementById('root')!.append(document.createElement('main'));
      // Only pending microtasks run here and no timer moves, so the panel has to go as a direct
      // result of the root being filled.
      await Promise.resolve();
      expect(panel()).toBeNull();

      document.body.innerHTML = '';
      drawPage();
      // This time the root has content before the start, so a later script error must not bring up
      // the panel.
      document.getElementById('root')!.append(document.createElement('main'));
      startAppAfterFirstScreen(code);
      appScript().dispatchEvent(new Event('error'));
      expect(panel()).toBeNull();
    });
  });
});
