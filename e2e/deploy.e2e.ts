import { expect, test, type Page } from './support/app_test';
import { servedCopy } from './support/deployed_copy';
import { newWorkerInControl } from './support/service_worker';
import { setTestAds } from './support/test_ads';

// The worker on, as an installed web app has it, against a server of this test's own.
test.use({ serviceWorkers: 'allow' });

/** The script of the shell this page runs. */
const shellScript = (page: Page) => page.evaluate(() => document.querySelector<HTMLScriptElement>('script[type="module"][src]')!.src);

test('a new build takes over without closing the tab, and a tab left on the old one reloads onto it when it misses a chunk', async ({ page }) => {
  // Two workers install their whole precache here (about 2.4 MB in 256 files each), a few times
  // the work of any other test.
  test.setTimeout(90_000);
  const site = await servedCopy();
  try {
    await setTestAds(page, { consent: 'notRequired' });
    await page.goto(site.url);
    await page.evaluate(() => navigator.serviceWorker.ready);
    await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    expect(await shellScript(page)).not.toContain('-next');

    await site.deployNewBuild();
    await newWorkerInControl(page);

    // The old page asks for the about screen's old chunk, which the new build no longer has.
    await page.getByRole('main', { name: 'Dashboard page' }).getByRole('button', { name: 'About' }).tap();
    await expect(page.getByLabel('About page').getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })).toBeVisible();
    expect(await shellScript(page)).toContain('-next');

    await page.reload();
    await expect(page.getByLabel('About page')).toBeVisible();
    expect(await shellScript(page)).toContain('-next');
  } finally {
    await site.close();
  }
});
