/*
 * Saves a wallpaper from the viewer and checks that the message about it does not overlap the
 * banner slot. The taps lead from the dashboard through the gallery, viewer and crop screen to the
 * dialog, and the download they cause must finish before the boxes are measured.
 */
import { expect, test } from './support/app_test';
import { galleries } from './support/routes';
import { setTestAds } from './support/test_ads';

// No consent form and no ads: nothing may stand between the taps and the flow.
test.beforeEach(async ({ page }) => {
  await setTestAds(page, { fill: 1, latencyMs: 0, consent: 'notRequired' });
});

test('a snack bar shows above the banner slot of the screen on top, which the native banner covers on Android', async ({ page }) => {
  await page.goto('./');
  await page.getByLabel('Dashboard page').getByRole('button', { name: galleries[0].title }).click();
  await page.getByLabel('Gallery page').locator('[data-hero-tag="1"]').tap();
  const viewer = page.getByTestId('photo-page-view');
  await viewer.getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).tap();
  // Waiting starts before the tap, because a quick download could otherwise begin unnoticed.
  const download = page.waitForEvent('download');
  await page.getByRole('dialog', { name: 'Set wallpaper' }).getByRole('button', { name: 'Both' }).tap();
  await download;

  const snackBar = page.getByText('😊 Wallpaper saved to your downloads.');
  await expect(snackBar).toBeVisible();
  const slot = viewer.locator('[data-banner-slot]');
  await expect(slot.getByTestId('banner-ad-box')).toBeVisible();
  const [snackBox, slotBox] = await Promise.all([snackBar.boundingBox(), slot.boundingBox()]);
  // `y` grows downwards, so the snack bar's bottom edge may at most touch the slot's top: 700 + 48
  // passes for a slot at 748 and fails for one at 740.
  expect(snackBox!.y + snackBox!.height).toBeLessThanOrEqual(slotBox!.y);
  await page.screenshot({ path: test.info().outputPath('snack_bar_over_slot.png') });
});
