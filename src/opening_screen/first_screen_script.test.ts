/*
 * Checks that the page's inline script shows the same screen, in the same writing direction, as
 * the app will. One half builds the real head for two apps, runs its script and compares the
 * resulting page with the markup it was built from; the other calls `showFirstScreen` directly on
 * a small page written by hand. The address hash and the device languages are inputs read from the
 * browser, so a test sets them before the script runs. The document and the address are shared,
 * and are reset after each test.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appUnit as lumivale } from '../../apps/lumivale/app_unit';
import { appUnit as nujoom } from '../../apps/nujoom/app_unit';
import type { AppIdentity } from '../builder/app_identity';
import { openingScreensOf, type AppOpeningScreens } from '../builder/app_opening_screens';
import type { AppUnit } from '../builder/app_unit';
import { buildAppModel } from '../builder/build_app_model';
import { initialStackFromLocation } from '../platform/navigator/route_location';
import { firstScreenHead } from '../../scripts/first_frame_plugin';
import { showFirstScreen, type FirstScreens } from './first_screen_script';
import { rightToLeftLanguages } from '../platform/localizations/right_to_left_languages';
import { writingDirection } from '../platform/localizations/writing_direction';

/** Font files as the build names them, beside files that are no fonts. */
const bundled = [
  'assets/index-a1.js',
  ...['roboto-300', 'roboto-500', 'roboto-700', 'lato-700', 'open-sans-400'].map((face) => `assets/${face}-normal-basic-x1.woff2`),
];

function openingScreensOfApp(name: string, unit: AppUnit): Promise<AppOpeningScreens> {
  const identity = JSON.parse(readFileSync(resolve(__dirname, '../../apps', name, 'app_identity.json'), 'utf8')) as AppIdentity;
  return openingScreensOf(buildAppModel(unit, identity), identity.defaultLocale);
}

/** Puts the head into the page as the build writes it, and runs its script, as the browser does while parsing. */
function runHead(head: string) {
  document.head.innerHTML = head;
  // A script inserted through `innerHTML` is never executed, so its text is run by hand below. The
  // one without a `type` is the classic script; blocks that declare a type are passed over.
  const script = [...document.head.querySelectorAll('script')].find((element) => !element.type)!;
  // A function made this way sees globals only, so a script that still leaned on an import or an
  // outer variable would throw here.
  new Function(script.textContent!)();
}

/**
 * Reads `href` as the attribute's own text, since the property would give the address resolved
 * against the page.
 */
const preloads = () =>
  [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"]')].map((link) => [link.as, link.getAttribute('href'), link.crossOrigin]);

/** `markup` as the page's parser reads it. */
const parsed = (markup: string) => {
  // Parsing and writing out again can change the spelling of markup, such as its character
  // references, so the expected text takes the same trip as the page's. A template's content is
  // inert and loads no pictures.
  const template = document.createElement('template');
  template.innerHTML = markup;
  return template.innerHTML;
};

afterEach(() => {
  document.head.innerHTML = '';
  document.body.innerHTML = '';
  // Clears the hash, which would otherwise choose the screen of the next test.
  history.replaceState(null, '', '/');
});

describe.each([
  [
    'lumivale',
    lumivale,
    [
      'image ./downloaded_assets/file_1688367794778.webp',
      'font ./assets/roboto-300-normal-basic-x1.woff2',
      'font ./assets/lato-700-normal-basic-x1.woff2',
      'font ./assets/open-sans-400-normal-basic-x1.woff2',
    ],
    'ltr',
  ],
  [
    'nujoom',
    nujoom,
    [
      'image ./downloaded_assets/dashboard_1668733313_2917850b2a_background.webp',
      'font ./assets/roboto-500-normal-basic-x1.woff2',
      'font ./assets/roboto-700-normal-basic-x1.woff2',
    ],
    'rtl',
  ],
])('the page of %s', async (name, unit, startPreloads, englishDeviceDir) => {
  // The screens must be known while the tests are being collected, as `it.each` below makes its
  // cases from them; the describe callback is async for that reason.
  const opening = await openingScreensOfApp(name, unit);
  const head = firstScreenHead(opening, bundled, '');

  // Each screen is tried on an English and on an Arabic device. The table above gives the
  // direction expected on the English one, which is `rtl` for nujoom.
  it.each(
    opening.screens.flatMap((screen) => [
      { screen, language: 'en-GB', dir: englishDeviceDir },
      { screen, language: 'ar-EG', dir: 'rtl' },
    ]),
  )('shows $screen.route in $dir, as the app draws it', ({ screen, language, dir }) => {
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue([language]);
    history.replaceState(null, '', `/#${screen.route}`);
    runHead(head);
    const shown = document.getElementById('first-screen')!;
    expect(shown.innerHTML).toBe(parsed(screen.markup));
    expect(shown.dir).toBe(dir);
    expect(shown.parentElement).toBe(document.body);
  });

  it("preloads the start screen's backdrop and fonts, and nothing of the other screens", () => {
    runHead(head);
    // The list is compared whole and in order, so a bundled face that the start screen does not
    // use, such as `roboto-500` for lumivale, would fail the test.
    expect(preloads().map(([as, href]) => `${as} ${href}`)).toEqual(startPreloads);
    expect(document.querySelectorAll('#first-screen').length).toBe(1);
  });
});

const start = '/dashboard_1';
/**
 * The backdrop is a bare path, to which the script adds `./`, while font addresses are already
 * complete and are used as they stand.
 */
const page: FirstScreens = {
  initialRoute: start,
  rightToLeft: [...rightToLeftLanguages],
  screens: {
    [start]: { markup: '<p>start</p>', fonts: [], backdrop: 'backdrop.png' },
    '/photogallery_1': { markup: '<p>gallery</p>', fonts: ['./lato-700.woff2'], backdrop: null },
    '/about': { markup: '<p>about</p>', fonts: [], backdrop: null },
  },
};

// The escape `%31` is the digit 1, so that address finds the gallery. The start screen is expected
// for an unknown route, a hash without its slash, an escape cut short, which `decodeURIComponent`
// refuses with an error, and `constructor`, a name that plain objects inherit. Font links expect a
// `crossOrigin` value because browsers fetch fonts in CORS mode and would not reuse a preload made
// without it.
describe.each([
  ['', start, [['image', './backdrop.png', null]]],
  ['#/photogallery_1', '/photogallery_1', [['font', './lato-700.woff2', '']]],
  ['#/about', '/about', []],
  ['#/photogallery_%31', '/photogallery_1', [['font', './lato-700.woff2', '']]],
  ['#/no_such_screen', start, [['image', './backdrop.png', null]]],
  ['#photogallery_1', start, [['image', './backdrop.png', null]]],
  ['#/%E0%A4%A', start, [['image', './backdrop.png', null]]],
  ['#/constructor', start, [['image', './backdrop.png', null]]],
])('at the address hash "%s"', (hash, expected, links) => {
  it('shows the screen the app opens on top, and preloads only its files', () => {
    history.replaceState(null, '', `/${hash}`);
    // Holds the app's own navigator to the same expectation first, so the test fails if either
    // side changes how it reads an address. The last entry of the stack is the screen on top.
    expect(initialStackFromLocation(location.hash, Object.keys(page.screens), start).at(-1)).toBe(expected);
    showFirstScreen(page, writingDirection);
    const host = document.getElementById('first-screen')!;
    expect(host.innerHTML).toBe(page.screens[expected].markup);
    // The copy is only a picture of the app: it must stay out of the accessibility tree and take
    // no focus.
    expect(host.getAttribute('aria-hidden')).toBe('true');
    expect(host.hasAttribute('inert')).toBe(true);
    expect(preloads()).toEqual(links);
  });
});

it('holds texts from the configuration as text, even markup that would close its script', async () => {
  const opening = await openingScreensOfApp('lumivale', lumivale);
  // Written unescaped, `</script>` would end the inline script early and the rest would be parsed
  // as an element. The same text is also the initial route, so the screen appears only if the
  // route survives the escaping unchanged.
  const route = `/x</script><img src=x onerror="alert(1)">`;
  const [first, ...rest] = opening.screens;
  runHead(firstScreenHead({ ...opening, screens: [{ ...first, route }, ...rest], initialRoute: route }, bundled, ''));
  expect(document.querySelectorAll('img[src="x"], [onerror]').length).toBe(0);
  expect(document.getElementById('first-screen')!.innerHTML).toBe(parsed(first.markup));
});

// Without a language of its own the app follows the device's first language: French before Arabic
// gives `ltr`, and an empty list does too. `iw` is the older code for Hebrew. An app language wins
// over the device, so `ar` on an American English device gives `rtl`.
it.each([
  [undefined, ['ar-EG', 'en-US'], 'rtl'],
  [undefined, ['iw-IL'], 'rtl'],
  [undefined, ['fr-FR', 'ar-EG'], 'ltr'],
  [undefined, [], 'ltr'],
  ['ar', ['en-US'], 'rtl'],
])('in an app in %s, with the device languages %j, it is laid out %s, as the app will be', (appLanguage, languages, dir) => {
  vi.spyOn(navigator, 'languages', 'get').mockReturnValue(languages);
  showFirstScreen({ ...page, appLanguage }, writingDirection);
  expect(document.getElementById('first-screen')!.dir).toBe(dir);
});
