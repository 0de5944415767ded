import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appUnit as lumivale } from '../../apps/lumivale/app_unit';
import { appUnit as nujoom } from '../../apps/nujoom/app_unit';
import type { AppIdentity } from '../builder/app_identity';
import type { AppUnit } from '../builder/app_unit';
import { buildAppModel } from '../builder/build_app_model';
import { firstScreenOutlines, type FirstScreenOutline } from './first_screen_outline';
import { initialStackFromLocation } from '../platform/navigator/route_location';
import { firstScreenHead } from '../../scripts/first_frame_plugin';
import { firstScreenMarkup } from './first_screen_markup_fixture';
import { showFirstScreen, type FirstScreen, type FirstScreens } from './first_screen_script';
import { appBarIcons } from '../platform/icons/icon_paths';
import { rightToLeftLanguages } from '../platform/localizations/right_to_left_languages';
import { writingDirection } from '../platform/localizations/writing_direction';

/** Font files as the build names them, beside files that are no fonts. */
const bundled = [
  'assets/index-a1.js',
  ...['roboto-300', 'roboto-500', 'roboto-700', 'lato-700', 'open-sans-400'].map((face) => `assets/${face}-normal-basic-x1.woff2`),
];

function appOutlines(name: string, unit: AppUnit) {
  const identity = JSON.parse(readFileSync(resolve(__dirname, '../../apps', name, 'app_identity.json'), 'utf8')) as AppIdentity;
  const appModel = buildAppModel(unit, identity);
  return { initialRoute: appModel.initialRoute, appLanguage: identity.defaultLocale, outlines: firstScreenOutlines(appModel) };
}

/** Puts the head into the page as the build writes it, and runs its script, as the browser does while parsing. */
function runHead(head: string) {
  document.head.innerHTML = head;
  const script = [...document.head.querySelectorAll('script')].find((element) => !element.type)!;
  new Function(script.textContent!)();
}

const preloads = () =>
  [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"]')].map((link) => [link.as, link.getAttribute('href'), link.crossOrigin]);

afterEach(() => {
  document.head.innerHTML = '';
  document.body.innerHTML = '';
  history.replaceState(null, '', '/');
});

describe.each([
  [
    'lumivale',
    lumivale,
    [
      'image ./downloaded_assets/file_1688367794778.webp',
      'font ./assets/roboto-300-normal-basic-x1.woff2',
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
])('the page of %s', (name, unit, startPreloads, englishDeviceDir) => {
  const { outlines, ...app } = appOutlines(name, unit);
  const head = firstScreenHead(outlines, app, bundled, '');

  /** The screen as the HTML string of its outline draws it, in the host the page puts it in. */
  const markupOf = (outline: FirstScreenOutline, dir: string) => {
    const host = document.createElement('div');
    host.innerHTML = `<div id="first-screen" dir="${dir}" aria-hidden="true" inert="">${firstScreenMarkup(outline, appBarIcons)}</div>`;
    return host.innerHTML;
  };

  it.each(
    outlines.flatMap((outline) => [
      { outline, language: 'en-GB', dir: englishDeviceDir },
      { outline, language: 'ar-EG', dir: 'rtl' },
    ]),
  )('draws $outline.route in $dir exactly as its markup did', ({ outline, language, dir }) => {
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue([language]);
    history.replaceState(null, '', `/#${outline.route}`);
    runHead(head);
    const drawn = document.getElementById('first-screen')!;
    expect(drawn.outerHTML).toBe(markupOf(outline, dir));
    expect(drawn.parentElement).toBe(document.body);
  });

  it("preloads the start screen's backdrop and fonts, and nothing of the other screens", () => {
    runHead(head);
    expect(preloads().map(([as, href]) => `${as} ${href}`)).toEqual(startPreloads);
    expect(document.querySelectorAll('#first-screen').length).toBe(1);
  });
});

const screen = (title: string, fonts: string[], backdrop: string | null = null): FirstScreen => ({
  background: 'rgba(0, 0, 0, 1)',
  backdrop,
  fonts,
  bar: { title, font: 'font-family:serif', color: 'red', iconColor: 'white', iconSize: 24, shadow: false, leading: 'none', actions: [] },
  body: { kind: 'frame' },
  bottomSlot: false,
});
const start = '/dashboard_1';
const page: FirstScreens = {
  initialRoute: start,
  rightToLeft: [...rightToLeftLanguages],
  screens: {
    [start]: screen('start', [], 'backdrop.png'),
    '/photogallery_1': screen('gallery', ['./lato-700.woff2']),
    '/about': screen('about', []),
  },
  icons: {},
  thumbnailWidths: [160, 360],
  fallbackWidth: 360,
};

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
  it('draws the screen the app opens on top, and preloads only its files', () => {
    history.replaceState(null, '', `/${hash}`);
    expect(initialStackFromLocation(location.hash, Object.keys(page.screens), start).at(-1)).toBe(expected);
    showFirstScreen(page, writingDirection);
    const host = document.getElementById('first-screen')!;
    expect(host.querySelector('.first-screen-title')!.textContent).toBe(page.screens[expected].bar.title);
    expect(host.getAttribute('aria-hidden')).toBe('true');
    expect(host.hasAttribute('inert')).toBe(true);
    expect(preloads()).toEqual(links);
  });
});

it('writes texts from the configuration as text, even markup that would close its script', () => {
  const { outlines, ...app } = appOutlines('lumivale', lumivale);
  const title = `</script><img src=x onerror="alert(1)"> & 'quoted' <!--`;
  const [first, ...rest] = outlines;
  runHead(firstScreenHead([{ ...first, bar: { ...first.bar, title } }, ...rest], app, bundled, ''));
  expect(document.querySelector('#first-screen .first-screen-title')!.textContent).toBe(title);
  expect(document.querySelectorAll('img[src="x"], [onerror]').length).toBe(0);
});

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
