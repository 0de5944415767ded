import { arabicFrameworkTexts } from '../src/platform/localizations/arabic_framework_texts';
import englishFrameTexts from '../src/platform/localizations/english_texts/frame.json' with { type: 'json' };
import { screenName } from './support/screen_names';
import { expect, test, type Page } from './support/app_test';
import { holdRequests } from './support/held_requests';

// The service worker stays blocked here (the default), so page.route() sees every chunk request.

const dashboard = (page: Page) => page.getByRole('main', { name: screenName('dashboardPage') });

/** The page's own panel, in the app's language: Lumivale's English, nujoom's Arabic. */
async function expectFailurePanel(page: Page, texts: typeof englishFrameTexts = englishFrameTexts) {
  const panel = page.getByRole('alert');
  await expect(panel).toContainText(texts.networkErrorTitle);
  await expect(panel).toContainText(texts.screenDownloadFailed);
  await expect(panel.getByRole('button', { name: texts.tryAgain })).toBeVisible();
  return panel;
}

for (const chunk of ['react', 'rolldown-runtime']) {
  test(`an app whose ${chunk} chunk fails to download shows the failure panel, and "Try again" starts it once the code arrives`, async ({ page }) => {
    const chunkUrl = new RegExp(`/assets/${chunk}-[\\w-]+\\.js$`);
    await page.route(chunkUrl, (route) => route.abort('internetdisconnected'));
    await page.goto('./');
    const panel = await expectFailurePanel(page);
    // Drawn by the page before any of the app's code: the values its style sheets take come with the page.
    await expect(panel).toHaveCSS('border-radius', '4px');
    await expect(panel.getByRole('button', { name: 'Try again' })).toHaveCSS('border-radius', '4px');

    await page.unroute(chunkUrl);
    await panel.getByRole('button', { name: 'Try again' }).tap();
    await expect(dashboard(page)).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
  });
}

test('an app whose code stalls gets the failure panel after a while, taken away when the app starts after all', async ({ page }) => {
  await page.clock.install();
  const release = await holdRequests(page, /\/assets\/react-[\w-]+\.js$/);
  await page.goto(`./apps/nujoom/`);
  await page.waitForTimeout(500);
  await expect(page.getByRole('alert')).toHaveCount(0);
  await page.clock.fastForward(20_000);
  await expectFailurePanel(page, arabicFrameworkTexts);

  release();
  await expect(dashboard(page)).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
});
