import { screenName } from './screen_names';
import { expect, type Locator, type Page } from '@playwright/test';
import { globalColorScheme } from '../../apps/lumivale/config_themes';
import { galleries } from './routes';

export const gallery = galleries[0];

/** Opens the gallery from its dashboard card, scrolls its grid a little and taps the tile at `index`. */
export async function openViewer(page: Page, index: number) {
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

/** Opens the gallery `title` from the dashboard at `home` and clicks its tile at `index`; answers the viewer once the tile's flight is over. */
export async function clickIntoViewer(page: Page, index: number, { home = './', title = gallery.title }: { home?: string; title?: string } = {}) {
  await page.goto(home);
  await page.getByLabel(screenName('dashboardPage')).getByRole('button', { name: title }).click();
  await page.getByLabel(screenName('galleryPage')).locator(`[data-hero-tag="${index}"]`).click();
  const viewer = page.getByTestId('photo-page-view');
  await expect(viewer).toBeVisible();
  await page.waitForFunction(() => !document.documentElement.classList.contains('hero-flight'));
  return viewer;
}

export const activePicture = (viewer: Locator) => viewer.locator('.swiper-slide-active img');

/** Waits for the pager to come to rest: a tap while a page still glides into place only stops it. */
export async function pagerAtRest(viewer: Locator) {
  const swiper = viewer.locator('.swiper');
  await expect.poll(() => swiper.evaluate((element) => (element as HTMLElement & { swiper: { animating: boolean } }).swiper.animating)).toBe(false);
}

/** The zoom factor the pager applies to the picture in view. */
export function pictureScale(viewer: Locator): Promise<number> {
  return activePicture(viewer).evaluate((image) => new DOMMatrix(getComputedStyle(image).transform).a);
}

/**
 * The zoom factor, over the picture's initial (contained) size, at which the picture in view just
 * covers the pager: what the zoom button and a double tap must reach, not the maximum zoom.
 */
export function coveringScale(viewer: Locator): Promise<number> {
  return viewer.getByTestId('photo-pager').evaluate((pager) => {
    const image = pager.querySelector<HTMLImageElement>('.swiper-slide-active img')!;
    const widthScale = pager.clientWidth / image.naturalWidth;
    const heightScale = pager.clientHeight / image.naturalHeight;
    return Math.max(widthScale, heightScale) / Math.min(widthScale, heightScale);
  });
}

/** The gallery theme's background, which the viewer shows behind the picture while its controls are up. */
const { background } = globalColorScheme();
export const themeBackground = `rgb(${(background >>> 16) & 0xff}, ${(background >>> 8) & 0xff}, ${background & 0xff})`;

/** Two taps within the double-tap timeout; the wait after it keeps the next tap from pairing with the last one. */
export async function doubleTap(page: Page, target: Locator) {
  await target.tap();
  await target.tap();
  await page.waitForTimeout(350);
}

/**
 * A one-finger drag across the viewer, to the left from near the right edge or down from the middle,
 * paused at each fraction of the width (or height) for a look.
 */
export async function touchDrag(page: Page, direction: 'left' | 'down', fractions: number[], atEachStop: (fraction: number) => Promise<void>) {
  const cdp = await page.context().newCDPSession(page);
  const { width, height } = page.viewportSize()!;
  const start = direction === 'left' ? { x: width * 0.9, y: height / 2 } : { x: width / 2, y: height * 0.3 };
  const at = (distance: number) => (direction === 'left' ? { x: start.x - distance, y: start.y } : { x: start.x, y: start.y + distance });
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', distance: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ ...at(distance), id: 1 }] });
  const span = direction === 'left' ? width : height;
  await touch('touchStart', 0);
  let distance = 0;
  for (const fraction of fractions) {
    const target = span * fraction;
    for (let step = 1; step <= 6; step += 1) await touch('touchMove', distance + ((target - distance) * step) / 6);
    distance = target;
    await atEachStop(fraction);
  }
  await touch('touchEnd', distance);
  await cdp.detach();
}
