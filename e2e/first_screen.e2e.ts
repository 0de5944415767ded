/*
 * Tests the opening screen that the page draws before the app's code has run, and the handover
 * from it to the app. Most of the tests abort or hold the requests for scripts, which keeps the
 * early state in place for as long as they need to look at it; releasing the requests then lets
 * the app take over. One group measures the opening screen and the app's screen in separate pages
 * and expects equal layouts, across apps, languages and kinds of screen. The last tests watch or
 * delay the code that is fetched only when the viewer or the crop screen is wanted.
 */
import { expect, test, type Page } from './support/app_test';
import { holdRequests } from './support/held_requests';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { AppOutline } from '../src/builder/app_outline';
import type { PageLabel } from '../src/builder_base/models/base_activity_model';
import { projectRoot } from '../scripts/apps/chosen_app.mjs';
import { appBuilds } from './support/app_builds';
import { frameTextsIn } from './support/screen_names';
import { galleries, webPage } from './support/routes';

const phone = { width: 412, height: 915 };

// What index.html draws before any of the app's code has run, for the address it is opened at.

const gallery = galleries[0];
/**
 * The route without its leading slash is also the name of the gallery's folder of pictures.
 */
const galleryFolder = gallery.route.slice(1);
const firstScreen = (page: Page) => page.locator('#first-screen');

/** Opens `hash` with none of the app's code: only the page's own opening screen draws. Answers the files asked for. */
async function openWithoutCode(page: Page, hash: string): Promise<string[]> {
  // The listener is set before the page opens, so no request is missed. It goes on filling the
  // same array after the function has returned, so a caller also sees requests made later, for
  // example after a resize.
  const requested: string[] = [];
  page.on('request', (request) => requested.push(new URL(request.url()).pathname));
  // Stops scripts only; style sheets, fonts and pictures still load, so a request for one shows up
  // in the list.
  await page.route(/\/assets\/.+\.js$/, (route) => route.abort());
  await page.goto(`./${hash}`);
  await expect(firstScreen(page).locator('.app-bar')).toBeVisible();
  // Callers assert that certain files were not asked for, which means something only once the
  // requests have died down.
  await page.waitForLoadState('networkidle');
  return requested;
}

/**
 * Gives each preload as its kind and path, such as `font /assets/name.woff2`, so one comparison
 * covers both.
 */
const preloads = (page: Page) =>
  page
    .locator('link[rel="preload"]')
    .evaluateAll((links) => links.map((link) => `${link.getAttribute('as')} ${new URL((link as HTMLLinkElement).href).pathname}`));

test('a gallery link opens on the gallery: its bar, its first thumbnails at high priority, and nothing of the start screen', async ({ page }) => {
  const requested = await openWithoutCode(page, `#${gallery.route}`);
  const screen = firstScreen(page);
  await expect(screen.locator('.app-bar-toolbar')).toHaveText(gallery.title);
  await expect(screen.locator('button[aria-label="Back"]')).toHaveCount(1);
  const tiles = screen.locator('.grid-photo-item img');
  // `currentSrc` is the file the browser picked from the candidates on offer, so the check covers
  // the choice of width as well as the markup.
  const sources = await tiles.evaluateAll((images) =>
    images.map((image) => [new URL((image as HTMLImageElement).currentSrc).pathname, image.getAttribute('fetchpriority')]),
  );
  expect(sources.slice(0, 3)).toEqual([1, 2, 3].map((n) => [`/downloaded_assets/${galleryFolder}/photo_${n}.360w.thumb.webp`, 'high']));
  // The rows a 16:9 phone shows at once are asked for first; the browser raises further ones it finds in view.
  await page.setViewportSize({ width: 360, height: 640 });
  const tilesInView = await tiles.evaluateAll((images) =>
    images.map((image) => [image.getBoundingClientRect().top < innerHeight, image.getAttribute('fetchpriority')]),
  );
  // A tile counts as in view when its top edge is above the bottom of the window, even if it is
  // cut off. At 360 x 640 that makes exactly 15, each with high priority.
  expect(tilesInView.filter(([inView]) => inView).map(([, priority]) => priority)).toEqual(Array(15).fill('high'));
  // Without this, a page that gave high priority to all its tiles would pass too.
  expect(tilesInView.filter(([, priority]) => priority === null).length).toBeGreaterThan(0);
  expect(await preloads(page)).toEqual([expect.stringMatching(/^font \/assets\/lato-700-normal-basic-[\w-]+\.woff2$/)]);
  // Nothing may be fetched from another gallery's folder or from the backdrop's place; the next
  // check rules out the `.jpg` files.
  expect(requested.filter((path) => path.includes('/downloaded_assets/') && !path.startsWith(`/downloaded_assets/${galleryFolder}/`))).toEqual([]);
  expect(requested.filter((path) => path.endsWith('.jpg'))).toEqual([]);
  // The page holds the rules it draws with, each once: no style sheet stands between it and its first paint.
  expect(requested.filter((path) => path.endsWith('.css'))).toEqual([]);
  const styles = await page.locator('head style').allTextContents();
  // Splitting on a text that occurs once gives two pieces, and 2 - 1 = 1. A rule written out twice
  // would give 2, a missing one 0.
  expect(styles.join('').split('.app-bar-toolbar{').length - 1).toBe(1);
});

test('the start screen opens on its cards and preloads its backdrop and the faces of its texts', async ({ page }) => {
  const requested = await openWithoutCode(page, '');
  const screen = firstScreen(page);
  await expect(screen.locator('.app-bar-toolbar')).toHaveText('Lumivale');
  await expect(screen.getByText('More collections')).toHaveCount(1);
  await expect(screen.locator('.dashboard-card img')).toHaveCount(7);
  // Sorted because the order of the links in the page does not matter here; the expected list is
  // in alphabetical order to match.
  expect((await preloads(page)).sort()).toEqual([
    expect.stringMatching(/^font \/assets\/lato-700-normal-basic-[\w-]+\.woff2$/),
    expect.stringMatching(/^font \/assets\/open-sans-400-normal-basic-[\w-]+\.woff2$/),
    expect.stringMatching(/^font \/assets\/roboto-300-normal-basic-[\w-]+\.woff2$/),
    expect.stringMatching(/^image \/downloaded_assets\/file_\d+\.(?:png|webp|avif)$/),
  ]);
  expect(requested.filter((path) => /\/downloaded_assets\/photogallery_/.test(path))).toEqual([]);
});

// The last row covers an unknown address, which has to open on the start screen's title.
for (const [name, hash, title] of [
  ['the web page', `#${webPage.route}`, webPage.title],
  ['the about screen', '#/about', 'About'],
  ['an address of no screen', '#/no_such_screen', 'Lumivale'],
] as const) {
  test(`${name} opens on the frame of the screen the app opens there`, async ({ page }) => {
    await openWithoutCode(page, hash);
    await expect(firstScreen(page).locator('.app-bar-toolbar')).toHaveText(title);
    await expect(firstScreen(page).locator('.grid-photo-item')).toHaveCount(0);
  });
}

/**
 * Matches the entry script alone, so requests for other chunks do not count as the start of the
 * app.
 */
const appEntry = /\/assets\/index-[\w-]+\.js$/;

/** The page asks for its code at the latest 2 s after it starts; a loaded machine can take that long to show it. */
async function withoutLatestStart(page: Page): Promise<void> {
  await page.route(
    (url) => url.pathname === '/' || url.pathname.endsWith('/index.html'),
    async (route) => {
      const response = await route.fetch();
      // Fetches the real page and changes one number in it, to 600000 ms, which is ten minutes.
      // The time limit then cannot start the app during a test, and a request for code must come
      // from the trigger being tested. If the text does not match, `replace` leaves the page as it
      // was.
      await route.fulfill({ response, body: (await response.text()).replace(/"latestMs":\d+/, '"latestMs":600000') });
    },
  );
}

// Each row supplies the event that should start the app: releasing the held pictures, or a touch
// while they are still held.
for (const [name, startApp] of [
  ['its first pictures are drawn', async (_: Page, arrive: () => void) => arrive()],
  ['the user touches it before they arrive', async (page: Page) => page.touchscreen.tap(200, 400)],
] as const) {
  test(`the app's code is asked for once the opening screen is seen: when ${name}`, async ({ page }) => {
    const code: string[] = [];
    page.on('request', (request) => {
      if (/\/assets\/.+\.js$/.test(request.url())) code.push(new URL(request.url()).pathname);
    });
    await withoutLatestStart(page);
    // The pattern takes any picture number and width, such as `photo_3.360w.thumb.webp`.
    const arrive = await holdRequests(page, new RegExp(`/downloaded_assets/${galleryFolder}/photo_\\d+\\.\\d+w\\.thumb\\.webp$`));
    // Held pictures keep the `load` event from firing, so the default wait of `goto` would not
    // end.
    await page.goto(`./#${gallery.route}`, { waitUntil: 'domcontentloaded' });
    await expect(firstScreen(page).locator('.app-bar-toolbar')).toHaveText(gallery.title);
    // The bar is already drawn at this point, so an empty list shows that drawing it did not
    // depend on the code.
    expect(code).toEqual([]);

    // Waiting starts before the trigger; started afterwards, it could miss a request that had
    // already gone out.
    const appCode = page.waitForRequest(appEntry);
    await startApp(page, arrive);
    await appCode;
    // In the touch case the pictures are released only here. In the other case this is a second
    // call, so `arrive` has to allow being called twice.
    arrive();
    await expect(page.getByLabel('Gallery page').getByTestId('grid-photo-item').first().locator('img')).toBeVisible();
    await expect(firstScreen(page)).toHaveCount(0);
  });
}

/** The centre of the opening screen's element `selector`, the `index`th of its kind. */
async function centreOf(page: Page, selector: string, index = 0) {
  // `boundingBox` gives null for an element that is not visible, so the opening screen must be
  // drawn before this is called. A box at x = 10 with a width of 100 gives x = 60.
  const box = (await firstScreen(page).locator(selector).nth(index).boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

// Each row ends with a function that finds what the tap should bring up. Indexes start at 0 and
// picture titles at 1, so tile 4 opens "5.".
for (const [name, hash, selector, index, answered] of [
  ['a tile opens its picture', `#${gallery.route}`, '.grid-photo-item', 4, (page: Page) => page.getByTestId('photo-title-bar').getByText('5.')],
  ['a card opens its gallery', '', '.dashboard-card-action', 0, (page: Page) => page.getByLabel('Gallery page')],
  ['the menu button opens the drawer', '', '.app-bar-toolbar button', 0, (page: Page) => page.getByRole('navigation', { name: 'Navigation menu' })],
] as const) {
  test(`a tap on the opening screen before the app's code has arrived is kept: ${name} once the app has drawn`, async ({ page }) => {
    const arrive = await holdRequests(page, appEntry);
    await page.goto(`./${hash}`, { waitUntil: 'domcontentloaded' });
    await expect(firstScreen(page).locator('img').first()).toBeVisible();
    const { x, y } = await centreOf(page, selector, index);
    await page.touchscreen.tap(x, y);
    // The pressed mark appears while the entry script is still held, so it is the opening screen
    // and not the app that took the tap.
    await expect(firstScreen(page).locator(selector).nth(index)).toContainClass('first-screen-pressed');

    arrive();
    await expect(answered(page)).toBeVisible();
    await expect(firstScreen(page)).toHaveCount(0);
  });
}

test('a tap kept by the opening screen is acted on once', async ({ page }) => {
  const arrive = await holdRequests(page, appEntry);
  await page.goto(`./#${gallery.route}`, { waitUntil: 'domcontentloaded' });
  const { x, y } = await centreOf(page, '.grid-photo-item', 1);
  await page.touchscreen.tap(x, y);
  // If both taps were acted on, two viewers would open one over the other, and the single step
  // back below would leave one of them in place.
  await page.touchscreen.tap(x, y);
  arrive();
  const viewer = page.getByTestId('photo-page-view');
  await expect(viewer.locator('.swiper-slide-active img')).toBeVisible();
  await page.goBack();
  await expect(viewer).toHaveCount(0);
  await expect(page.getByLabel('Gallery page')).toBeVisible();
});

test.describe('with its service worker', () => {
  test.use({ serviceWorkers: 'allow' });

  test('the page registers its service worker only once the app has run', async ({ page }) => {
    const arrive = await holdRequests(page, appEntry);
    await page.goto('./', { waitUntil: 'domcontentloaded' });
    // By now the page has asked for its code but not received it, the last moment at which no
    // worker may be registered.
    await page.waitForRequest(appEntry);
    await expect(firstScreen(page).locator('.dashboard-card img').first()).toBeVisible();
    // The comparison is made inside the page because a registration object cannot be passed back
    // to the test; only the boolean is.
    expect(await page.evaluate(async () => (await navigator.serviceWorker.getRegistration()) === undefined)).toBe(true);

    arrive();
    await expect(page.getByLabel('Dashboard page')).toBeVisible();
    // `ready` stays pending until a worker is active and does not reject, so a missing
    // registration ends in a timeout.
    await page.evaluate(() => navigator.serviceWorker.ready);
  });
});

/** Where the opening screen, or the app's screen labelled `label`, draws its bar (with its shadow), its title, its icons and each picture in view. */
function layoutOf(page: Page, label: string | null, titleText: string) {
  // The function runs in the browser and cannot see the test's variables, so the label and the
  // title are passed as an argument.
  return page.evaluate(
    ({ screenLabel, text }) => {
      // Whole pixels keep fractions from failing the comparison: 56.4 and 55.8 both become 56.
      const round = (box: DOMRect) => [box.left, box.top, box.width, box.height].map((value) => Math.round(value));
      const screen = screenLabel === null ? document.getElementById('first-screen')! : document.querySelector(`#root [aria-label="${screenLabel}"]`)!;
      const bar = screen.querySelector('header')!;
      // Only an element without child elements is taken, so the style read below belongs to the
      // text itself and not to a wrapper with the same text.
      const title = [...bar.querySelectorAll('*')].find((element) => element.children.length === 0 && element.textContent === text)!;
      // Keeps pictures that touch the window at all. Those further down are left out, so the two
      // pages may differ there.
      const pictures = [...screen.querySelectorAll('img')]
        .map((image) => image.getBoundingClientRect())
        .filter((box) => box.top < innerHeight && box.bottom > 0);
      const style = getComputedStyle(title);
      // The start screen's bar paints its colour on a layer inside the header.
      const colour = [bar, ...bar.querySelectorAll('*')]
        .map((element) => getComputedStyle(element).backgroundColor)
        .find((value) => value !== 'rgba(0, 0, 0, 0)');
      // The colour is the first one that is not fully transparent, the header's own being tried
      // before those inside it. The shadow is read from an inner `.app-bar` if there is one, else
      // from the header. Both sides go through the same steps, so the results can be compared as
      // they are.
      return {
        bar: [...round(bar.getBoundingClientRect()), colour, getComputedStyle(bar.querySelector('.app-bar') ?? bar).boxShadow],
        title: [Math.round(title.getBoundingClientRect().left), style.fontFamily.split(',')[0], style.fontSize, style.fontWeight, style.color],
        icons: [...bar.querySelectorAll('svg')].map((icon) => [...round(icon.getBoundingClientRect()), getComputedStyle(icon).color]),
        pictures: pictures.map(round),
      };
    },
    { screenLabel: label, text: titleText },
  );
}

/** The screens each app can open on, one of each kind: the start screen, a gallery with pictures, screens without. */
function openingScreens(outline: AppOutline) {
  const activity = (route: string | undefined) => outline.activities.find((candidate) => candidate.route === route);
  // `pictures` may be absent, 0 or something other than a number; only a positive number promises
  // pictures to measure.
  const withPictures = outline.activities.find((candidate) => typeof candidate.pictures === 'number' && candidate.pictures > 0);
  const pageView = outline.activities.find((candidate) => candidate.pageLabel === 'webViewPage');
  // An app may lack one of these kinds; the `flatMap` drops the undefined entries, so it simply
  // gets fewer tests.
  return [activity(outline.initialRoute), withPictures, pageView, activity('/about')].flatMap((screen) => (screen ? [screen] : []));
}

/** The name a screen's landmark has on a device in `locale`: the app runs in Arabic there when the device or the app speaks it. */
function screenName(app: string, locale: string, pageLabel: PageLabel): string {
  const identity = JSON.parse(readFileSync(join(projectRoot, 'apps', app, 'app_identity.json'), 'utf8')) as { defaultLocale?: string };
  // On an `ar-EG` device the device's locale decides; on an `en-US` one the app's own default
  // does, which may be undefined.
  return frameTextsIn(locale.startsWith('ar') ? locale : identity.defaultLocale)[pageLabel];
}

for (const { name, url, outline } of appBuilds()) {
  for (const locale of ['en-US', 'ar-EG']) {
    test.describe(`${name} on a device in ${locale}`, () => {
      test.use({ locale });
      // The narrow second size runs for one app in one language only, which limits the number of
      // tests.
      const viewports = name === 'lumivale' && locale === 'en-US' ? [phone, { width: 320, height: 640 }] : [phone];
      for (const viewport of viewports) {
        for (const screen of openingScreens(outline)) {
          const hash = screen.route === outline.initialRoute ? '' : `#${screen.route}`;
          const label = screenName(name, locale, screen.pageLabel);
          test(`at ${viewport.width} x ${viewport.height} the app draws its ${screen.pageLabel} where the opening screen drew it`, async ({
            page,
            context,
          }) => {
            await page.setViewportSize(viewport);
            await page.route(/\/assets\/.+\.js$/, (route) => route.abort());
            await page.goto(`${url}${hash}`);
            const pictures = firstScreen(page).locator('img');
            // `decode` resolves once the picture is ready to draw, so the layout is measured with
            // it in place. The count is checked first because `first()` would wait until the
            // timeout on a screen without pictures.
            if ((await pictures.count()) > 0) await pictures.first().evaluate((image: HTMLImageElement) => image.decode());
            const drawn = await layoutOf(page, null, screen.title);

            // The route that aborts scripts belongs to the first page alone, so this second page
            // loads the app as usual. The viewport is also set per page and has to be given again.
            const app = await context.newPage();
            await app.setViewportSize(viewport);
            await app.goto(`${url}${hash}`);
            await expect(app.locator(`#root [aria-label="${label}"]`)).toBeVisible();
            // Measured only after the opening screen has gone, when the app alone draws the page.
            await expect(firstScreen(app)).toHaveCount(0);
            expect(await layoutOf(app, label, screen.title)).toEqual(drawn);
          });
        }
      }
    });
  }
}

test("the viewer's code is fetched on the first touch of a tile, the crop screen's on SET AS WALLPAPER", async ({ page }) => {
  const fetched: string[] = [];
  page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
  // The name is followed by a hyphen and a hash, as in `crop_view-Ab3_x.js`, so the test does not
  // depend on the hash of a given build.
  const chunk = (name: string) => fetched.some((path) => new RegExp(`/assets/${name}-[\\w-]+\\.js$`).test(path));
  await page.goto(`./#${gallery.route}`);
  const tile = page.getByLabel('Gallery page').getByTestId('grid-photo-item').nth(4);
  await expect(tile.locator('img')).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(chunk('photo_page_view')).toBe(false);

  const viewerCode = page.waitForRequest(/\/assets\/photo_page_view-[\w-]+\.js$/);
  // Sends the press alone, with no release or click. The request must therefore come from the
  // touch itself, before the tap that opens the viewer.
  await tile.dispatchEvent('pointerdown', { pointerType: 'touch', isPrimary: true });
  await viewerCode;
  await tile.tap();
  const viewer = page.getByTestId('photo-page-view');
  await expect(viewer).toBeVisible();
  await page.waitForLoadState('networkidle');
  // The open viewer has settled and the crop screen's code is still not loaded, so showing a
  // picture does not fetch it.
  expect(chunk('crop_view')).toBe(false);

  await viewer.getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
  await expect(page.getByTestId('crop-view').getByLabel('Crop area', { exact: true })).toBeVisible();
  expect(chunk('crop_view')).toBe(true);
});

test('a crop screen whose code is slow shows its title bar at once; one whose code fails shows "Try again"', async ({ page }) => {
  const chunkUrl = /\/assets\/crop_view-[\w-]+\.js$/;
  // With 'fail', calling `arrive` ends the held request as a failure instead of letting it
  // through.
  const arrive = await holdRequests(page, chunkUrl, 'fail');
  await page.goto(`./#${gallery.route}`);
  // The tag counts from 0, so this is the picture titled "2." that the heading is checked for.
  await page.getByLabel('Gallery page').locator('[data-hero-tag="1"]').tap();
  await page.getByTestId('photo-page-view').getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
  const cropScreen = page.getByTestId('crop-view');
  await expect(cropScreen.getByRole('heading', { name: '2.' })).toBeVisible();
  // Focus is already on the crop screen while its code is on the way, so keyboard input does not
  // stay with the viewer beneath.
  await expect(cropScreen).toBeFocused();

  arrive();
  const panel = cropScreen.getByRole('alert');
  await expect(panel).toContainText('Failed to download this screen. Is the device online?');
  await expect(cropScreen.getByRole('heading', { name: '2.' })).toBeVisible();
  // Removes the handler for this pattern, so that the request made by "Try again" reaches the
  // server.
  await page.unroute(chunkUrl);
  await panel.getByRole('button', { name: 'Try again' }).tap();
  await expect(cropScreen.getByLabel('Crop area', { exact: true })).toBeVisible();
});

test('a viewer whose code is still on its way shows its title bar at once, then the picture', async ({ page }) => {
  const chunkUrl = /\/assets\/photo_page_view-[\w-]+\.js$/;
  const arrive = await holdRequests(page, chunkUrl);
  await page.goto(`./#${gallery.route}`);
  await page.getByLabel('Gallery page').locator('[data-hero-tag="4"]').tap();
  const frame = page.getByTestId('viewer-frame');
  await expect(frame.getByTestId('photo-title-bar')).toContainText('5.');
  // The frame stands in while the code is held; the real viewer must not be there yet, or the
  // title bar seen above could be its own.
  await expect(page.getByTestId('photo-page-view')).toHaveCount(0);

  arrive();
  await expect(page.getByTestId('photo-page-view').locator('.swiper-slide-active img')).toBeVisible();
});
