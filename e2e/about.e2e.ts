/*
 * Opens the about route directly, checks its texts, then follows the developer button into a
 * second browser page whose request is answered locally.
 */
import { expect, test } from './support/app_test';

test('the about screen shows the versions, the title and the developer, and opens the developer page outside', async ({ page, context }) => {
  await page.goto('./#/about');
  const about = page.getByLabel('About page');
  await expect(about.getByText('VERSION 2.80.2 / 1.0.14')).toBeVisible();
  await expect(about.getByText('Lumivale', { exact: true })).toBeVisible();
  await expect(about.getByText('Tessarin Studio')).toBeVisible();

  await context.route('https://developer.tessarin.example/**', (route) => route.fulfill({ body: '<title>Developer</title>' }));
  // The wait for the new page is started before the click, because a page opened before anyone
  // listens would be missed.
  const [popup] = await Promise.all([context.waitForEvent('page'), about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).click()]);
  await popup.waitForLoadState();
  expect(popup.url()).toContain('developer.tessarin.example');
  expect(await popup.evaluate(() => window.opener)).toBeNull();
  await expect(page.getByLabel('About page')).toBeVisible();
});
