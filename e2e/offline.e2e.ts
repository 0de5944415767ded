/*
 * Browser tests of what the app shows once the network is cut, with the service worker allowed to
 * run. Most of them follow one path: load a page online, wait until the worker controls it, go
 * offline, reload, and look at what is drawn. The order matters, because a reload made offline
 * before the worker is in control has nothing to answer it. One test holds the worker back first,
 * to cover pictures fetched without it, and the last one stays online and checks which addresses
 * get the app as their answer.
 */
import { expect, test } from './support/app_test';
import { galleries, webPage } from './support/routes';
import { holdWorker, picturesShown, workerInControl } from './support/service_worker';

// These run with the service worker, as an installed web app does; page.route() does not see
// what the worker answers.
test.use({ serviceWorkers: 'allow' });

const gallery = galleries[0];

test('the worker controls the first visit, and an offline reload on any route shows that screen', async ({ page, context }) => {
  await page.goto('./');
  await workerInControl(page);
  await context.setOffline(true);

  await page.reload();
  const dashboard = page.getByRole('main', { name: 'Dashboard page' });
  await picturesShown(dashboard, 7);

  // Changing the part after # stays within the loaded document, so the reload that follows is what
  // makes the app start offline on this route.
  await page.goto(`./#${gallery.route}`);
  await page.reload();
  await picturesShown(page.getByLabel('Gallery page'), 9);

  await page.goto(`./#${webPage.route}`);
  await page.reload();
  // The heading belongs to the document inside the iframe, so seeing it proves that the embedded
  // page opened offline too, and not just the screen around it.
  await expect(page.getByLabel('Web view page').locator('iframe').contentFrame().locator('h1')).toBeVisible();

  await page.goto('./#/about');
  await page.reload();
  await expect(page.getByLabel('About page').getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })).toBeVisible();
});

test('a picture shown once online is shown again offline, after a reload', async ({ page, context }) => {
  await page.goto(`./#${gallery.route}`);
  await workerInControl(page);
  const grid = page.getByLabel('Gallery page');
  const activePicture = page.getByTestId('photo-page-view').locator('.swiper-slide-active img');
  await grid.locator('[data-hero-tag="0"]').tap();
  // naturalWidth is 0 until an image has loaded and then gives the file's own width, so 1080 tells
  // the full picture from a smaller thumbnail standing in its place.
  await expect.poll(() => activePicture.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBe(1080);
  await page.getByTestId('photo-title-bar').getByRole('button', { name: 'Back' }).tap();

  await context.setOffline(true);
  await page.reload();
  await picturesShown(grid, 9);
  await grid.locator('[data-hero-tag="0"]').tap();
  await expect.poll(() => activePicture.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBe(1080);
  await expect(page.getByTestId('photo-page-view').getByLabel('The picture could not be loaded')).toHaveCount(0);
});

test('a picture shown before the worker took control is shown again offline, after a reload', async ({ page, context }) => {
  const releaseWorker = await holdWorker(context);
  await page.goto(`./#${gallery.route}`);
  const grid = page.getByLabel('Gallery page');
  const activePicture = page.getByTestId('photo-page-view').locator('.swiper-slide-active img');
  await grid.locator('[data-hero-tag="1"]').tap();
  await expect.poll(() => activePicture.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBe(1080);
  // Read while the viewer is still open: this is the address the browser really loaded, and the
  // cache is searched for exactly it further down.
  const picture = await activePicture.evaluate((image: HTMLImageElement) => image.currentSrc);
  await page.getByTestId('photo-title-bar').getByRole('button', { name: 'Back' }).tap();
  releaseWorker();
  await workerInControl(page);

  // Kept a moment after the worker takes over, as the page hands it what it fetched before.
  await expect.poll(() => page.evaluate(async (url) => (await caches.match(url)) !== undefined, picture)).toBe(true);
  // The network is cut only after the poll has found the picture in a cache. Cut earlier, the
  // picture might not have been stored yet and the check after the reload would depend on timing.
  await context.setOffline(true);
  await page.reload();
  await picturesShown(grid, 9);
  await grid.locator('[data-hero-tag="1"]').tap();
  await expect.poll(() => activePicture.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBe(1080);
});

test("offline, a picture never shown stands in as its tile's thumbnail, and the full one loads when the network returns", async ({ page, context }) => {
  await page.goto(`./#${gallery.route}`);
  await workerInControl(page);
  await context.setOffline(true);
  await page.reload();
  const grid = page.getByLabel('Gallery page');
  await picturesShown(grid, 9);
  await grid.locator('[data-hero-tag="4"]').tap();
  const slide = page.getByTestId('photo-page-view').locator('.swiper-slide-active');
  const activePicture = slide.locator('img');
  const sign = slide.getByRole('img', { name: 'The picture could not be loaded' });
  await expect(sign).toBeVisible();
  await expect.poll(() => activePicture.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
  // A width above zero shows that something is drawn, and the address shows that it is the
  // thumbnail and not the full picture.
  expect(await activePicture.evaluate((image: HTMLImageElement) => image.currentSrc)).toMatch(/\.thumb\.webp$/);

  await context.setOffline(false);
  // Nothing is tapped or reloaded after the network returns, so the open slide has to fetch the
  // full picture by itself.
  await expect.poll(() => activePicture.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBe(1080);
  await expect(sign).toHaveCount(0);
});

test.describe('on a screen of one device pixel per CSS pixel', () => {
  // Its tiles take a width the worker does not keep: the kept one stands in offline.
  test.use({ deviceScaleFactor: 1 });

  test('an offline reload of a gallery never opened shows its thumbnails', async ({ page, context }) => {
    // Only the dashboard is opened online, so the gallery's thumbnails must come from what was
    // stored without the gallery ever being visited.
    await page.goto('./');
    await workerInControl(page);
    await context.setOffline(true);
    await page.goto(`./#${gallery.route}`);
    await page.reload();
    const grid = page.getByLabel('Gallery page');
    await picturesShown(grid, 9);
    expect(await grid.locator('[data-hero-tag="0"] img').evaluate((image: HTMLImageElement) => image.currentSrc)).toMatch(/\.160w\.thumb\.webp$/);
  });
});

test("the worker answers only the app's own addresses with the app", async ({ page }) => {
  await page.goto('./');
  // Resolves once a worker is active for this page, so the navigations below are ones it could
  // answer.
  await page.evaluate(() => navigator.serviceWorker.ready);
  for (const path of ['stand-in/', 'health', 'no/such/page/', 'v3/ping/']) {
    await page.goto(`./${path}`);
    // The app is mounted in #root, so its absence means that the answer was something other than
    // the app's page.
    await expect(page.locator('#root')).toHaveCount(0);
  }
  // The server's own status must come through. A worker answering with the stored app page would
  // give a success status here instead.
  expect((await page.goto('./no/such/page/'))?.status()).toBe(404);
  // A query string does not make the address foreign: it is still the app's own, and the route
  // after # is still followed.
  await page.goto('./?utm_source=test#/about');
  await expect(page.getByLabel('About page')).toBeVisible();
});
