/*
 * Drives the crop screen's wallpaper preview with touch and keyboard under a controlled clock, and
 * checks the overlay of home and lock screen layers. Each test opens a viewer, then a crop screen,
 * and works on the crop area locator it gets back; the preview button is looked up from the page,
 * and its accessible name tells the current state. pressPreview moves one step through the cycle
 * and waits for the settled result, so expectAligned can then compare positions read once.
 */
import { arabicFrameworkTexts } from '../src/platform/localizations/arabic_framework_texts';
import { expect, test, type Locator, type Page } from './support/app_test';
import { box, openCropScreen, openViewer, withoutAds } from './support/crop_screen';
import { galleries } from './support/routes';
import { pinch, touchDrag } from './support/touch';

// The clock texts depend on both settings: 09:41 UTC reads 9:41 only in this zone, and the date
// wording is English. The Arabic group overrides the locale alone and keeps the zone.
test.use({ timezoneId: 'UTC', locale: 'en-US' });

test.beforeEach(async ({ page }) => {
  await withoutAds(page);
  // Installed before any page loads, so the app starts on this time. The clock keeps running from
  // there: ten seconds past the minute leaves 50 seconds before 9:41 turns into 9:42.
  await page.clock.install({ time: new Date('2026-12-21T09:41:10Z') });
});

/**
 * Matched by its beginning, because the rest of the name changes with each press.
 */
const previewButton = (page: Page) => page.getByTestId('crop-view').getByRole('button', { name: /^Preview/ });
const overlay = (area: Locator) => area.getByTestId('wallpaper-preview');
const layer = (area: Locator, screen: 'homeScreen' | 'lockScreen') => area.locator(`[data-preview-layer="${screen}"]`);

/** Presses the preview control and waits until the overlay shows `screen`, announced as `label`. */
async function pressPreview(page: Page, area: Locator, label: string, screen: 'none' | 'homeScreen' | 'lockScreen') {
  await previewButton(page).tap();
  await expect(previewButton(page)).toHaveAccessibleName(label);
  await expect(page.getByRole('status').filter({ hasText: label })).toHaveCount(1);
  await expect(overlay(area)).toHaveAttribute('data-preview', screen);
  // A hidden layer stays in the page at opacity 0, which Playwright still counts as visible, so
  // the opacity itself is compared. For 'none' both layers must reach 0.
  for (const shown of ['homeScreen', 'lockScreen'] as const) {
    await expect(layer(area, shown)).toHaveCSS('opacity', shown === screen ? '1' : '0');
  }
}

/** The overlay covers the crop area exactly: same place, same size. */
async function expectAligned(area: Locator) {
  const [areaBox, overlayBox] = [await box(area), await box(overlay(area))];
  // One digit of precision allows a difference below 0.05 px.
  for (const side of ['x', 'y', 'width', 'height'] as const) expect(overlayBox[side]).toBeCloseTo(areaBox[side], 1);
}

test('the preview cycles none, home screen, lock screen and stays on the crop area through a pinch, a drag and a resize', async ({ page }) => {
  const viewer = await openViewer(page, 2);
  const area = await openCropScreen(page, viewer, '3.');
  await expect(previewButton(page)).toHaveAccessibleName('Preview: off');
  await expect(layer(area, 'homeScreen')).toHaveCSS('opacity', '0');

  await pressPreview(page, area, 'Preview: home screen', 'homeScreen');
  await expect(layer(area, 'homeScreen').getByText('Monday, December 21')).toHaveCount(1);
  await expect(layer(area, 'homeScreen').getByText('9:41', { exact: true })).toHaveCount(2);
  await expectAligned(area);

  const picture = page.locator('.reactEasyCrop_Image');
  const pictureBefore = await box(picture);
  await pinch(page, area, 80, 200);
  // Shows that the pinch took effect: a picture 400 px wide must grow past 520 px. Otherwise the
  // alignment check would pass on an unchanged screen.
  await expect.poll(async () => (await box(picture)).width).toBeGreaterThan(pictureBefore.width * 1.3);
  await expectAligned(area);

  const pictureZoomed = await box(picture);
  await touchDrag(page, area, 50, 70);
  // With zero digits, a move of at least half a pixel counts as a change.
  await expect.poll(async () => (await box(picture)).x).not.toBeCloseTo(pictureZoomed.x, 0);
  await expectAligned(area);

  const areaBefore = await box(area);
  await touchDrag(page, area.getByRole('slider', { name: 'Crop area size' }), -60, -90);
  expect((await box(area)).width).toBeLessThan(areaBefore.width - 40);
  await expectAligned(area);

  await pressPreview(page, area, 'Preview: lock screen', 'lockScreen');
  await expect(layer(area, 'lockScreen').getByText('Mon, Dec 21')).toHaveCount(1);
  await expectAligned(area);
  // The third press wraps round to the start of the cycle.
  await pressPreview(page, area, 'Preview: off', 'none');
});

test('the preview clocks follow the time each minute', async ({ page }) => {
  const area = await openCropScreen(page, await openViewer(page, 2), '3.');
  await pressPreview(page, area, 'Preview: home screen', 'homeScreen');
  await expect(layer(area, 'homeScreen').getByText('9:41', { exact: true })).toHaveCount(2);
  // Fires the timers due within the minute: 9:41:10 becomes 9:42:10, plus the real time spent so
  // far.
  await page.clock.runFor(60_000);
  await expect(layer(area, 'homeScreen').getByText('9:42', { exact: true })).toHaveCount(2);
});

test('the control is reached and pressed from the keyboard, and the switch is instant with reduced motion', async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  const area = await openCropScreen(page, await openViewer(page, 2), '3.');
  // Starting one stop earlier proves that Tab reaches the control, which focusing it directly
  // would not.
  await page.getByRole('button', { name: 'Close' }).focus();
  await page.keyboard.press('Tab');
  await expect(previewButton(page)).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(previewButton(page)).toHaveAccessibleName('Preview: home screen');
  await expect(layer(area, 'homeScreen')).toHaveCSS('transition-duration', '0s');

  // Changed without a reload, so the transition has to follow the setting while the screen is
  // open.
  await page.emulateMedia({ reducedMotion: 'no-preference' });
  await expect(layer(area, 'homeScreen')).toHaveCSS('transition-duration', '0.15s');
});

test('the preview choice stays through the location dialog and the next crop screen', async ({ page }) => {
  const viewer = await openViewer(page, 2);
  let area = await openCropScreen(page, viewer, '3.');
  await pressPreview(page, area, 'Preview: home screen', 'homeScreen');
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  // The wait starts before the click, so a quick download cannot be missed.
  const download = page.waitForEvent('download');
  await page.getByRole('dialog', { name: 'Set wallpaper' }).getByRole('button', { name: 'Lock screen' }).click();
  await download;
  await expect(page.getByText('😊 Wallpaper saved to your downloads.')).toBeVisible();

  area = await openCropScreen(page, viewer, '3.');
  await expect(previewButton(page)).toHaveAccessibleName('Preview: home screen');
  await expect(layer(area, 'homeScreen')).toHaveCSS('opacity', '1');
});

test.describe('in a right-to-left locale', () => {
  test.use({ locale: 'ar-EG' });

  test('the status bar is mirrored and the clocks use the locale digits', async ({ page }) => {
    // The app runs in the device's right-to-left language.
    const area = await openCropScreen(page, await openViewer(page, 0, galleries[1], arabicFrameworkTexts), '1.', arabicFrameworkTexts);
    await page.getByTestId('crop-view').getByRole('button', { name: arabicFrameworkTexts.previewOff }).tap();
    const home = layer(area, 'homeScreen');
    await expect(home.getByText('٩:٤١', { exact: true })).toHaveCount(2);
    const statusTime = home.getByText('٩:٤١', { exact: true }).first();
    const [timeBox, areaBox] = [await box(statusTime), await box(area)];
    // In a mirrored bar the time sits at the right: in an area 300 px wide it must start more than
    // 210 px from the left edge.
    expect(timeBox.x).toBeGreaterThan(areaBox.x + areaBox.width * 0.7);
  });
});
