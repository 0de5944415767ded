import { expect, test, type Locator, type Page } from '@playwright/test';
import { globalColorScheme } from '../src/builder/config_themes';
import { galleries } from './support/routes';

const gallery = galleries[0];

/** Opens the gallery from its dashboard card, scrolls its grid a little and taps the tile at `index`. */
async function openViewer(page: Page, index: number) {
  await page.goto('./');
  await page.getByLabel('Dashboard page').getByRole('button', { name: gallery.title }).click();
  const grid = page.getByLabel('Gallery page');
  const scroller = grid.getByTestId('gallery-scroll-view');
  await expect(grid.getByTestId('grid-photo-item')).toHaveCount(gallery.count);
  const offset = await scroller.evaluate((element) => {
    element.scrollTo(0, 60);
    return element.scrollTop;
  });
  await grid.locator(`[data-hero-tag="${index}"]`).tap();
  const viewer = page.getByTestId('photo-page-view');
  await expect(viewer).toBeVisible();
  // Touches during the thumbnail's flight land on the transition's overlay, as on a phone.
  await page.waitForFunction(() => !document.documentElement.classList.contains('hero-flight'));
  return { grid, scroller, offset, viewer };
}

const activePicture = (viewer: Locator) => viewer.locator('.swiper-slide-active img');

/** Waits for the pager to come to rest: a tap while a page still glides into place only stops it. */
async function pagerAtRest(viewer: Locator) {
  const swiper = viewer.locator('.swiper');
  await expect.poll(() => swiper.evaluate((element) => (element as HTMLElement & { swiper: { animating: boolean } }).swiper.animating)).toBe(false);
}

/** The zoom factor the pager applies to the picture in view. */
function pictureScale(viewer: Locator): Promise<number> {
  return activePicture(viewer).evaluate((image) => new DOMMatrix(getComputedStyle(image).transform).a);
}

/**
 * The zoom factor, over the picture's initial (contained) size, at which the picture in view just
 * covers the pager: what the zoom button and a double tap must reach, not the maximum zoom.
 */
function coveringScale(viewer: Locator): Promise<number> {
  return viewer.getByTestId('photo-pager').evaluate((pager) => {
    const image = pager.querySelector<HTMLImageElement>('.swiper-slide-active img')!;
    const widthScale = pager.clientWidth / image.naturalWidth;
    const heightScale = pager.clientHeight / image.naturalHeight;
    return Math.max(widthScale, heightScale) / Math.min(widthScale, heightScale);
  });
}

/** The gallery theme's background, which the viewer shows behind the picture while its controls are up. */
const { background } = globalColorScheme();
const themeBackground = `rgb(${(background >>> 16) & 0xff}, ${(background >>> 8) & 0xff}, ${background & 0xff})`;

/** Two taps within the double-tap timeout; the wait after it keeps the next tap from pairing with the last one. */
async function doubleTap(page: Page, target: Locator) {
  await target.tap();
  await target.tap();
  await page.waitForTimeout(350);
}

/** A one-finger horizontal drag across the viewer, paused at each fraction of the width for a look. */
async function touchDrag(page: Page, fractions: number[], atEachStop: (fraction: number) => Promise<void>) {
  const cdp = await page.context().newCDPSession(page);
  const { width, height } = page.viewportSize()!;
  const start = width * 0.9;
  const y = height / 2;
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1 }] });
  await touch('touchStart', start);
  let x = start;
  for (const fraction of fractions) {
    const target = start - width * fraction;
    for (let step = 1; step <= 6; step += 1) await touch('touchMove', x + ((target - x) * step) / 6);
    x = target;
    await atEachStop(fraction);
  }
  await touch('touchEnd', x);
  await cdp.detach();
}

test('the viewer opens on the tapped picture, swipes, hides its controls, zooms and goes back to the grid', async ({ page }) => {
  const { grid, scroller, offset, viewer } = await openViewer(page, 5);
  const titleBar = viewer.getByTestId('photo-title-bar');
  const controls = viewer.getByTestId('photo-overlay-controls');
  await expect(titleBar).toHaveText('6.');
  await expect(activePicture(viewer)).toHaveAttribute('src', /photo_6\.jpg$/);

  // The title follows the page that is more than half in view, while the finger is still down.
  await touchDrag(page, [0.35, 0.7], async (fraction) => {
    await expect(titleBar).toHaveText(fraction < 0.5 ? '6.' : '7.');
  });
  await expect(activePicture(viewer)).toHaveAttribute('src', /photo_7\.jpg$/);
  await expect(titleBar).toHaveText('7.');
  await pagerAtRest(viewer);

  const pager = viewer.getByTestId('photo-pager');
  await pager.tap();
  await expect(titleBar).toBeHidden();
  await expect(controls).toBeHidden();
  await expect(pager).toHaveCSS('background-color', 'rgb(0, 0, 0)');
  await pager.tap();
  await expect(titleBar).toBeVisible();
  await expect(controls.getByRole('button', { name: 'Share' })).toBeVisible();
  await expect(pager).toHaveCSS('background-color', themeBackground);

  const covering = await coveringScale(viewer);
  expect(covering).toBeGreaterThan(1.01);
  await doubleTap(page, pager);
  await expect.poll(() => pictureScale(viewer)).toBeCloseTo(covering, 3);
  await expect(titleBar).toBeVisible();
  await doubleTap(page, pager);
  await expect.poll(() => pictureScale(viewer)).toBeCloseTo(1, 3);

  await controls.getByRole('button', { name: 'Zoom' }).tap();
  await expect.poll(() => pictureScale(viewer)).toBeCloseTo(covering, 3);
  await expect(titleBar).toBeHidden();
  await expect(controls).toBeHidden();

  await page.goBack();
  await expect(viewer).toBeHidden();
  await expect(grid).toBeVisible();
  expect(await scroller.evaluate((element) => element.scrollTop)).toBe(offset);
});

test('share hands the picture file to the share panel and the "Sharing" dialog closes with it', async ({ page }) => {
  const { viewer } = await openViewer(page, 5);
  await viewer.getByRole('button', { name: 'Share' }).tap();
  const panel = page.getByRole('dialog', { name: 'Share' });
  await expect(panel).toContainText('photo_6.jpg');
  // The panel hides the page from assistive technology while it is up, the dialog under it included.
  await expect(page.getByRole('dialog', { name: 'Sharing', includeHidden: true })).toBeAttached();
  await panel.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('dialog', { name: 'Sharing' })).toHaveCount(0);
  await expect(viewer).toBeVisible();
});

test('back closes the share panel, as it closes a share sheet, and the viewer stays', async ({ page }) => {
  const { viewer } = await openViewer(page, 5);
  await viewer.getByRole('button', { name: 'Share' }).tap();
  await expect(page.getByRole('dialog', { name: 'Share' })).toContainText('photo_6.jpg');
  await page.goBack();
  await expect(page.getByRole('dialog', { name: 'Share' })).toHaveCount(0);
  await expect(page.getByRole('dialog', { name: 'Sharing' })).toHaveCount(0);
  await expect(viewer).toBeVisible();
  await page.goBack();
  await expect(viewer).toBeHidden();
});

test('the "Sharing" dialog closes also when the picture cannot be fetched', async ({ page }) => {
  const { viewer } = await openViewer(page, 5);
  await page.route('**/photo_6.jpg', async (route) => {
    if (route.request().resourceType() !== 'fetch') return route.continue();
    // Held a moment, so that the dialog is seen before the failure closes it.
    await new Promise((resolve) => setTimeout(resolve, 400));
    await route.fulfill({ status: 404 });
  });
  await viewer.getByRole('button', { name: 'Share' }).tap();
  const sharing = page.getByRole('dialog', { name: 'Sharing' });
  await expect(sharing).toBeVisible();
  await expect(sharing).toHaveCount(0);
  await expect(page.getByRole('dialog', { name: 'Share' })).toHaveCount(0);
  await expect(viewer).toBeVisible();
  await expect(viewer.getByTestId('photo-title-bar')).toHaveText('6.');
});
