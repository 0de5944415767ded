import { arabicFrameworkTexts as arabic } from '../src/platform/localizations/arabic_framework_texts';
import { expect, test } from './support/app_test';
import { setTestAds } from './support/test_ads';

// The stand-in serves Lumivale at / and nujoom at /apps/nujoom/: one origin, one storage.
test('each app on one origin reads its own test-ads settings, not the other’s', async ({ page }) => {
  await setTestAds(page, { consent: 'required' }, 'lumivale');
  await setTestAds(page, { fill: 1, latencyMs: 0, consent: 'notRequired' }, 'nujoom');

  // Nujoom asks for no consent, and its interstitial is loaded by the time its dashboard shows.
  await page.goto('./apps/nujoom/');
  await page.getByLabel(arabic.dashboardPage).getByRole('button', { name: 'كثبان', exact: true }).tap();
  const ad = page.getByTestId('test-interstitial-ad');
  await expect(ad).toBeVisible();
  await ad.getByRole('button', { name: arabic.closeAd }).tap();
  await expect(page.getByLabel(arabic.galleryPage)).toBeVisible();

  await page.goto('./');
  await expect(page.getByRole('dialog', { name: 'Consent' })).toBeVisible();
});
