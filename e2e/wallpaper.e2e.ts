import { expect, test, type Locator, type Page } from '@playwright/test';
import { readFile } from 'node:fs/promises';
import sharp from 'sharp';
import { galleries } from './support/routes';

const gallery = galleries[0];

// No consent form and no ads: nothing may stand between the taps and the flow.
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    localStorage.setItem('lumivale.testAds', JSON.stringify({ fill: 0, latencyMs: 0, consent: 'notRequired' }));
  });
});

/** Counts the progress indicators that appear from now on, however briefly. */
async function watchProgress(page: Page): Promise<() => Promise<number>> {
  await page.evaluate(() => {
    const seen = new Set<Element>();
    (window as unknown as { progressSeen: Set<Element> }).progressSeen = seen;
    new MutationObserver(() => document.querySelectorAll('[role="progressbar"]').forEach((element) => seen.add(element))).observe(
      document.body,
      { childList: true, subtree: true },
    );
  });
  return () => page.evaluate(() => (window as unknown as { progressSeen: Set<Element> }).progressSeen.size);
}

/** Opens the gallery from its dashboard card and the picture at `index` in the viewer. */
async function openViewer(page: Page, index: number): Promise<Locator> {
  await page.goto('./');
  await page.getByLabel('Dashboard page').getByRole('button', { name: gallery.title }).click();
  await page.getByLabel('Gallery page').locator(`[data-hero-tag="${index}"]`).tap();
  const viewer = page.getByTestId('photo-page-view');
  await expect(viewer).toBeVisible();
  return viewer;
}

/** From the viewer to the crop screen, through the progress indicator. */
async function openCropScreen(page: Page, viewer: Locator): Promise<Locator> {
  await viewer.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  const cropScreen = page.getByTestId('crop-view');
  await expect(cropScreen.getByRole('heading', { name: '3.' })).toBeVisible();
  const area = cropScreen.getByLabel('Crop area', { exact: true });
  await expect(area).toBeVisible();
  return area;
}

async function box(locator: Locator) {
  const rect = await locator.boundingBox();
  if (!rect) throw new Error('Not on screen');
  return rect;
}

/** Drags with the mouse from the centre of `from` by (dx, dy) in small steps. */
async function drag(page: Page, from: Locator, dx: number, dy: number) {
  const rect = await box(from);
  const x = rect.x + rect.width / 2;
  const y = rect.y + rect.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + dy, { steps: 8 });
  await page.mouse.up();
}

const viewportAspect = 412 / 915;

test('the crop area keeps the screen shape while resized and moved, and close returns to the picture', async ({ page }) => {
  const viewer = await openViewer(page, 2);
  const area = await openCropScreen(page, viewer);
  const picture = page.locator('.reactEasyCrop_Image');
  const before = await box(area);
  expect(before.width / before.height).toBeCloseTo(viewportAspect, 2);

  await drag(page, area.getByRole('slider', { name: 'Crop area size' }), -60, -90);
  const resized = await box(area);
  expect(resized.width).toBeLessThan(before.width - 40);
  expect(resized.width / resized.height).toBeCloseTo(viewportAspect, 2);

  const pictureBefore = await box(picture);
  await drag(page, area, 40, 60);
  const moved = await box(area);
  expect((await box(picture)).y).not.toBeCloseTo(pictureBefore.y, 0);
  expect(moved.width / moved.height).toBeCloseTo(viewportAspect, 2);
  expect(moved.width).toBeCloseTo(resized.width, 0);

  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('crop-view')).toHaveCount(0);
  await expect(viewer.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('"Lock screen" downloads a crop of the screen shape at the picture resolution and says it was saved', async ({ page }) => {
  const viewer = await openViewer(page, 2);
  const loadingProgress = await watchProgress(page);
  await openCropScreen(page, viewer);
  expect(await loadingProgress()).toBe(1);
  const croppingProgress = await watchProgress(page);
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
  await expect(dialog).toBeVisible();
  expect(await croppingProgress()).toBe(1);

  const download = page.waitForEvent('download');
  await dialog.getByRole('button', { name: 'Lock screen' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('lumivale-lock-screen.jpg');
  const { format, width = 0, height = 0 } = await sharp(await readFile(await file.path())).metadata();
  expect(format).toBe('jpeg');
  expect(Math.abs(width - height * viewportAspect)).toBeLessThanOrEqual(1);
  // The whole height of the 1080 × 2340 picture, not a screen-sized copy of it.
  expect(height).toBe(2340);
  // A browser cannot apply a wallpaper, so the text says what did happen.
  await expect(page.getByText('😊 Wallpaper saved to your downloads.')).toBeVisible();
});

test('a tap outside the location dialog applies nothing and shows nothing', async ({ page }) => {
  const viewer = await openViewer(page, 2);
  await openCropScreen(page, viewer);
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  await expect(page.getByRole('dialog', { name: 'Set wallpaper' })).toBeVisible();

  let downloaded = false;
  page.on('download', () => (downloaded = true));
  await page.mouse.click(20, 20);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.waitForTimeout(500);
  expect(downloaded).toBe(false);
  await expect(page.getByText(/Wallpaper (applied|saved|could not)/)).toHaveCount(0);
  await expect(viewer.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();
});
