/*
 * Browser tests that pictures which failed to load are fetched again, in the grid and in the
 * viewer. Each test makes chosen picture requests fail through page.route(), waits for the failure
 * sign, lifts the block, and then triggers a retry. The block has to be lifted before the retry,
 * or the new request would fail like the first. The grid test runs once for each way of retrying
 * and also counts requests, so that a retry does not fetch loaded pictures again.
 */
import { expect, test, type Page } from './support/app_test';
import { galleries } from './support/routes';
import { touchSwipe } from './support/touch';

const gallery = galleries[0];
/**
 * Matches the second and third picture at any width: photo_2.160w.thumb.webp fails, while photo_1
 * and photo_20 load. Those two are the tiles tagged 1 and 2, as the tags count from zero.
 */
const failingThumbnails = /\/photo_(?:2|3)\.\d+w\.thumb\.webp$/;

/** Ways of asking for the failed pictures again. */
const retries = [
  {
    name: 'the network returns',
    // Going offline first is needed for the browser to see a change: switching the network on
    // while it is already on would signal nothing to the page.
    retry: async (page: Page) => {
      await page.context().setOffline(true);
      await page.context().setOffline(false);
    },
  },
  {
    name: 'the grid is pulled down',
    retry: async (page: Page) => {
      const scroller = (await page.getByLabel('Gallery page').getByTestId('gallery-scroll-view').boundingBox())!;
      const x = scroller.x + scroller.width / 2;
      // A downward drag of 240 pixels (280 - 40) along the middle of the grid, starting a little
      // below its top edge.
      await touchSwipe(page, { x, y: scroller.y + 40 }, { x, y: scroller.y + 280 });
    },
  },
];

for (const { name, retry } of retries) {
  test(`when ${name}, failed thumbnails load again and the loaded ones are not asked for again`, async ({ page }) => {
    const asked: string[] = [];
    // Attached before the page is opened, so that the requests of the first load are counted too.
    page.on('request', (request) => {
      // Named by picture, whatever width the browser chose.
      if (request.url().endsWith('.thumb.webp'))
        asked.push(
          new URL(request.url()).pathname
            .split('/')
            .pop()!
            .replace(/\.\d+w\.thumb\.webp$/, ''),
        );
    });
    await page.route(failingThumbnails, (route) => route.abort('internetdisconnected'));
    await page.goto(`./#${gallery.route}`);
    const grid = page.getByLabel('Gallery page');
    await expect(grid.getByRole('img', { name: /could not be loaded/ })).toHaveCount(2);
    // Waits for the first tile's own image to finish, so the count below is not taken while it is
    // still loading.
    await expect(grid.locator('[data-hero-tag="0"] img')).toHaveJSProperty('complete', true);

    // The page's opening screen and the grid share one download of a loaded picture; a failed one each ask for.
    expect(asked.filter((file) => file === 'photo_1')).toHaveLength(1);
    // Empties the array the listener keeps pushing to, so the counts after the retry hold just
    // what the retry asked for.
    asked.length = 0;
    await page.unroute(failingThumbnails);
    await retry(page);
    await expect(grid.getByRole('img', { name: /could not be loaded/ })).toHaveCount(0);
    for (const tag of ['1', '2']) {
      // A missing failure sign could also mean that loading is still under way; a width above zero
      // means that the picture has arrived.
      await expect.poll(() => grid.locator(`[data-hero-tag="${tag}"] img`).evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
    }
    expect(asked.filter((file) => file === 'photo_1')).toHaveLength(0);
    expect(asked.filter((file) => file === 'photo_2')).toHaveLength(1);
  });
}

test("the viewer's picture that failed loads again when the network returns", async ({ page }) => {
  // Matches the full picture only. The tile's thumbnail ends in .webp and still loads, so the grid
  // can be tapped as usual.
  const picture = /\/photo_1\.jpg$/;
  await page.route(picture, (route) => route.abort('internetdisconnected'));
  await page.goto(`./#${gallery.route}`);
  await page.getByLabel('Gallery page').locator('[data-hero-tag="0"]').tap();
  const viewer = page.getByTestId('photo-page-view');
  await expect(viewer.getByLabel('The picture could not be loaded')).toBeVisible();

  await page.unroute(picture);
  await page.context().setOffline(true);
  await page.context().setOffline(false);
  await expect(viewer.getByLabel('The picture could not be loaded')).toHaveCount(0);
  await expect.poll(() => viewer.locator('.swiper-slide-active img').evaluate((image: HTMLImageElement) => image.naturalWidth)).toBe(1080);
});

test("a viewer's picture that fails keeps its tile's thumbnail in the picture's place, with the failure sign over it, until it loads", async ({
  page,
}) => {
  const picture = /\/photo_2\.jpg$/;
  await page.route(picture, (route) => route.abort('internetdisconnected'));
  await page.goto(`./#${gallery.route}`);
  await page.getByLabel('Gallery page').locator('[data-hero-tag="1"]').tap();
  const viewer = page.getByTestId('photo-page-view');
  const sign = viewer.getByRole('img', { name: 'The picture could not be loaded' });
  await expect(sign).toBeVisible();
  // While this class is set the picture may still be moving, and the boxes measured below would
  // not be its resting place.
  await page.waitForFunction(() => !document.documentElement.classList.contains('hero-flight'));

  const shown = viewer.locator('.swiper-slide-active img');
  await expect.poll(() => shown.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
  expect(await shown.evaluate((image: HTMLImageElement) => image.currentSrc)).toMatch(/\/photo_2\.\d+w\.thumb\.webp$/);
  const standIn = (await shown.boundingBox())!;
  const signBox = (await sign.boundingBox())!;
  // Compares the centres of sign and picture. A precision of 0 digits accepts a difference of less
  // than half a pixel, which leaves room for rounding in the layout.
  expect(signBox.x + signBox.width / 2).toBeCloseTo(standIn.x + standIn.width / 2, 0);
  expect(signBox.y + signBox.height / 2).toBeCloseTo(standIn.y + standIn.height / 2, 0);

  await page.unroute(picture);
  await page.context().setOffline(true);
  await page.context().setOffline(false);
  await expect.poll(() => shown.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBe(1080);
  await expect(sign).toHaveCount(0);
  // The full picture must take exactly the box its thumbnail had, so nothing jumps when it
  // arrives.
  expect(await shown.boundingBox()).toEqual(standIn);
});
