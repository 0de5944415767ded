/*
 * Runs `showFirstScreen` against a real document and compares what it draws with the route the
 * app's own navigator would open for the same address. Each test sets the address or the device
 * languages, calls the function, then reads back the `#first-screen` host and the preload links in
 * the head.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { initialStackFromLocation } from '../src/platform/navigator/route_location';
import { showFirstScreen, type FirstScreenEntry } from './first_screen_script';

const start = '/dashboard_1';
const screens: Record<string, FirstScreenEntry> = {
  [start]: { html: '<p>start</p>', preloads: [{ as: 'image', href: './backdrop.png' }] },
  '/photogallery_1': { html: '<p>gallery</p>', preloads: [{ as: 'font', href: './lato-700.woff2' }] },
  '/about': { html: '<p>about</p>', preloads: [] },
};

// The function appends a new host on each call, so one left behind would be the first that
// `getElementById` finds in the next test.
afterEach(() => {
  document.head.innerHTML = '';
  document.body.innerHTML = '';
  history.replaceState(null, '', '/');
});

// `%31` decodes to "1" and so finds the gallery; `%E0%A4%A` is a cut-off escape that makes
// `decodeURIComponent` throw, which ends at the start screen.
describe.each([
  ['', start],
  ['#/photogallery_1', '/photogallery_1'],
  ['#/about', '/about'],
  ['#/photogallery_%31', '/photogallery_1'],
  ['#/no_such_screen', start],
  ['#photogallery_1', start],
  ['#/%E0%A4%A', start],
  ['#/constructor', start],
])('at the address hash "%s"', (hash, expected) => {
  it('draws the screen the app opens on top, and preloads only its files', () => {
    history.replaceState(null, '', `/${hash}`);
    expect(initialStackFromLocation(location.hash, Object.keys(screens), start).at(-1)).toBe(expected);
    showFirstScreen(screens, start);
    const host = document.getElementById('first-screen')!;
    expect(host.innerHTML).toBe(screens[expected].html);
    expect(host.getAttribute('aria-hidden')).toBe('true');
    expect(host.hasAttribute('inert')).toBe(true);
    const links = [...document.head.querySelectorAll('link[rel="preload"]')] as HTMLLinkElement[];
    // Fonts are fetched in CORS mode, so their preload needs an empty `crossOrigin` to be reused;
    // pictures carry none.
    expect(links.map((link) => [link.as, link.getAttribute('href'), link.crossOrigin])).toEqual(
      screens[expected].preloads.map(({ as, href }) => [as, href, as === 'font' ? '' : null]),
    );
  });
});

it('runs from its own source text, as the page inlines it', () => {
  history.replaceState(null, '', '/#/about');
  // A function built this way sees only globals and its two parameters, so a use of an import or
  // module constant inside `showFirstScreen` would throw here.
  new Function('screens', 'start', `(${showFirstScreen.toString()})(screens, start)`)(screens, start);
  expect(document.getElementById('first-screen')!.textContent).toBe('about');
});

// Only the first language decides: French before Arabic stays left to right.
it.each([
  [['ar-EG', 'en-US'], 'rtl'],
  [['iw-IL'], 'rtl'],
  [['fr-FR', 'ar-EG'], 'ltr'],
  [[], 'ltr'],
])('with the device languages %j it is laid out %s, as the app will be', (languages, dir) => {
  vi.spyOn(navigator, 'languages', 'get').mockReturnValue(languages);
  showFirstScreen(screens, start);
  expect(document.getElementById('first-screen')!.dir).toBe(dir);
});
