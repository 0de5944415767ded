import { arabicFrameworkTexts as arabic } from '../src/platform/localizations/arabic_framework_texts';
import { expect, test, type Page } from './support/app_test';
import { rightToLeftLocalizations } from '../src/platform/localizations/right_to_left_localizations';
import { appBuilds } from './support/app_builds';
import { setTestAds } from './support/test_ads';

// Nujoom asks for an interstitial on one gallery, كثبان, and on none of the others. The ads start
// before the app's first frame and, with no latency, the ad has loaded by the time the dashboard shows.
const home = './apps/nujoom/';
const dunes = 'كثبان';
const others = ['الشفق', 'جمر', 'ليل'];
const dunesRoute = appBuilds()
  .find(({ name }) => name === 'nujoom')!
  .outline.activities.find(({ title }) => title === dunes)!.route;
const { backButtonTooltip } = rightToLeftLocalizations.ar!;

const dashboard = (page: Page) => page.getByLabel(arabic.dashboardPage);
const gallery = (page: Page) => page.getByLabel(arabic.galleryPage);
const ad = (page: Page) => page.getByTestId('test-interstitial-ad');
const card = (page: Page, title: string) => dashboard(page).getByRole('button', { name: title, exact: true });

test.beforeEach(async ({ page }) => {
  await setTestAds(page, { fill: 1, latencyMs: 0, consent: 'notRequired' }, 'nujoom');
});

async function closeAd(page: Page): Promise<void> {
  await expect(ad(page)).toBeVisible();
  // The test creative speaks the app's language, still plainly a test ad.
  await expect(ad(page)).toContainText(arabic.testAd);
  await expect(ad(page)).toContainText(arabic.testInterstitial);
  await ad(page).getByRole('button', { name: arabic.closeAd }).tap();
  await expect(ad(page)).toBeHidden();
}

test(`opening ${dunes} shows the interstitial first; closing it lands on ${dunes}, and none follows on the way back`, async ({ page }) => {
  await page.goto(home);
  await card(page, dunes).tap();
  await expect(ad(page)).toBeVisible();
  await expect(gallery(page)).toHaveCount(0);
  await closeAd(page);
  await expect(gallery(page).locator('header')).toContainText(dunes);
  await expect(gallery(page).getByTestId('grid-photo-item').first()).toBeVisible();

  await gallery(page).getByRole('button', { name: backButtonTooltip }).tap();
  await expect(dashboard(page)).toBeVisible();
  await expect(gallery(page)).toHaveCount(0);
  await expect(ad(page)).toHaveCount(0);
});

test(`leaving ${dunes}, opened by its address, shows the interstitial over the dashboard`, async ({ page }) => {
  await page.goto(`${home}#${dunesRoute}`);
  await expect(gallery(page).locator('header')).toContainText(dunes);
  await page.goBack();
  await closeAd(page);
  await expect(dashboard(page)).toBeVisible();
  await expect(gallery(page)).toHaveCount(0);
});

test('the other galleries open and close without an ad, which still waits for its gallery', async ({ page }) => {
  await page.goto(home);
  for (const title of others) {
    await card(page, title).tap();
    // An interstitial holds the opening back: a gallery on screen was opened without one.
    await expect(gallery(page).locator('header')).toContainText(title);
    await expect(ad(page)).toHaveCount(0);
    await gallery(page).getByRole('button', { name: backButtonTooltip }).tap();
    await expect(dashboard(page)).toBeVisible();
    await expect(gallery(page)).toHaveCount(0);
  }
  // Had any of them shown the ad, the two-minute gap between interstitials would keep this one off.
  await card(page, dunes).tap();
  await closeAd(page);
  await expect(gallery(page).locator('header')).toContainText(dunes);
});
