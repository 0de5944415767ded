import { expect, test, type Page } from './support/app_test';
import { readFile } from 'node:fs/promises';
import sharp from 'sharp';
import { box, openCropScreen, openViewer, withoutAds } from './support/crop_screen';
import { holdRequests } from './support/held_requests';
import { centreOf, touchDrag } from './support/touch';

test.beforeEach(({ page }) => withoutAds(page));

/** Counts the progress indicators that appear from now on, however briefly. */
async function watchProgress(page: Page): Promise<() => Promise<number>> {
  // Works on the document that is loaded now, so a later page load would drop both the observer
  // and its count.
  await page.evaluate(() => {
    // A set of elements counts an indicator once, however many changes happen while it is shown.
    const seen = new Set<Element>();
    // A second call replaces this set, and all returned readers look at the current one. The
    // loading count therefore has to be read before the cropping watch starts.
    (window as unknown as { progressSeen: Set<Element> }).progressSeen = seen;
    new MutationObserver(() => document.querySelectorAll('[role="progressbar"]').forEach((element) => seen.add(element))).observe(document.body, {
      childList: true,
      subtree: true,
    });
  });
  return () => page.evaluate(() => (window as unknown as { progressSeen: Set<Element> }).progressSeen.size);
}

/**
 * About 0.45, narrower than the 1080 × 2340 picture at about 0.46, so the crop can use the full
 * height and loses some width.
 */
const viewportAspect = 412 / 915;

test('the crop area keeps the screen shape while resized and moved by touch, and close returns to the picture', async ({ page }) => {
  const viewer = await openViewer(page, 2);
  const area = await openCropScreen(page, viewer, '3.');
  const picture = page.locator('.reactEasyCrop_Image');
  const before = await box(area);
  expect(before.width / before.height).toBeCloseTo(viewportAspect, 2);
  const pictureBefore = await box(picture);

  // The handle is dragged up and to the left, which shrinks the area; 40 of the 60 pixels must
  // arrive as lost width.
  await touchDrag(page, area.getByRole('slider', { name: 'Crop area size' }), -60, -90);
  const resized = await box(area);
  expect(resized.width).toBeLessThan(before.width - 40);
  expect(resized.width / resized.height).toBeCloseTo(viewportAspect, 2);
  // The finger on the handle resizes the area; it must not also drag the picture under it.
  expect(await box(picture)).toEqual(pictureBefore);

  // This drag starts on the area and not on its handle, so the picture moves and the area keeps
  // its size.
  await touchDrag(page, area, 40, 60);
  const moved = await box(area);
  expect((await box(picture)).y).not.toBeCloseTo(pictureBefore.y, 0);
  expect(moved.width / moved.height).toBeCloseTo(viewportAspect, 2);
  // Zero digits allow a difference of less than half a pixel.
  expect(moved.width).toBeCloseTo(resized.width, 0);

  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('crop-view')).toHaveCount(0);
  await expect(viewer.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('"Lock screen" downloads a crop of the screen shape at the picture resolution and says it was saved', async ({ page }) => {
  const viewer = await openViewer(page, 2);
  const loadingProgress = await watchProgress(page);
  // The crop screen reads the picture anew: held, it keeps the loading indicator in sight, which a
  // busy machine could otherwise skip when the picture comes before the next frame.
  const releasePictures = await holdRequests(page, /\.jpg$/);
  // Not awaited yet: the pictures are held, and the indicator has to be checked before they are
  // released.
  const cropArea = openCropScreen(page, viewer, '3.');
  await expect(page.getByRole('progressbar', { name: 'Loading the picture' })).toBeVisible();
  releasePictures();
  await cropArea;
  expect(await loadingProgress()).toBe(1);
  const croppingProgress = await watchProgress(page);
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
  await expect(dialog).toBeVisible();
  expect(await croppingProgress()).toBe(1);

  // The wait starts before the click, so a quick download cannot slip by unnoticed.
  const download = page.waitForEvent('download');
  await dialog.getByRole('button', { name: 'Lock screen' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('lumivale-lock-screen.jpg');
  // The size fields are optional in the metadata type; the zero defaults would fail the height
  // check below.
  const { format, width = 0, height = 0 } = await sharp(await readFile(await file.path())).metadata();
  expect(format).toBe('jpeg');
  // For a height of 2340 the exact width is about 1053.6, so both 1053 and 1054 pass.
  expect(Math.abs(width - height * viewportAspect)).toBeLessThanOrEqual(1);
  // The whole height of the 1080 × 2340 picture, not a screen-sized copy of it.
  expect(height).toBe(2340);
  // A browser cannot apply a wallpaper, so the text says what did happen.
  await expect(page.getByText('😊 Wallpaper saved to your downloads.')).toBeVisible();
});

test('a hurried double tap on "Crop and set as wallpaper" keeps the location dialog that the first tap opened', async ({ page }) => {
  const viewer = await openViewer(page, 2);
  await openCropScreen(page, viewer, '3.');
  const { x, y } = await centreOf(page.getByRole('button', { name: 'Crop and set as wallpaper' }));
  const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
  await page.touchscreen.tap(x, y);
  await dialog.waitFor();
  // The same finger again, where the button was: on the dialog's barrier now.
  await page.touchscreen.tap(x, y);
  await page.waitForTimeout(600);
  await expect(dialog).toBeVisible();
  await page.touchscreen.tap(x, y);
  await expect(dialog).toHaveCount(0);
});

test('a tap outside the location dialog applies nothing and shows nothing', async ({ page }) => {
  const viewer = await openViewer(page, 2);
  await openCropScreen(page, viewer, '3.');
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  await expect(page.getByRole('dialog', { name: 'Set wallpaper' })).toBeVisible();

  let downloaded = false;
  page.on('download', () => (downloaded = true));
  // A dialog just opened ignores taps outside for a moment (the second tap of a double tap); a tap after it closes the dialog.
  await expect(async () => {
    await page.mouse.click(20, 20);
    await expect(page.getByRole('dialog')).toHaveCount(0, { timeout: 250 });
  }).toPass();
  await page.waitForTimeout(500);
  expect(downloaded).toBe(false);
  await expect(page.getByText(/Wallpaper (applied|saved|could not)/)).toHaveCount(0);
  await expect(viewer.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();
});
