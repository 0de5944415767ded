import { expect, test, type Page } from './support/app_test';
import { setTestAds } from './support/test_ads';
import { openViewer } from './support/viewer';

// On Android the banner is a native view over the web page and would lie over every dialog the
// page draws; the test banner follows it, drawn only while its screen has nothing over it.
test.beforeEach(async ({ page }) => {
  await setTestAds(page, { fill: 1, latencyMs: 0, consent: 'notRequired' });
});

const viewerBanner = (page: Page) => page.getByTestId('photo-page-view').getByTestId('test-banner-ad');

for (const [what, open, dialogName] of [
  [
    'the "Set wallpaper" dialog',
    async (page: Page) => {
      await page.getByTestId('photo-page-view').getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
      await page.getByRole('button', { name: 'Crop and set as wallpaper' }).tap();
    },
    'Set wallpaper',
  ],
  ['the share panel', (page: Page) => page.getByTestId('photo-page-view').getByRole('button', { name: 'Share' }).tap(), 'Share'],
] as const) {
  test(`the viewer's banner steps aside while ${what} is open`, async ({ page }) => {
    await openViewer(page, 2);
    await expect(viewerBanner(page)).toBeVisible();
    await open(page);
    const dialog = page.getByRole('dialog', { name: dialogName });
    await expect(dialog).toBeVisible();
    await expect(viewerBanner(page)).toBeHidden();
    await page.screenshot({ path: test.info().outputPath('dialog_without_banner.png') });
    await page.goBack();
    await expect(dialog).toBeHidden();
    await expect(viewerBanner(page)).toBeVisible();
  });
}
