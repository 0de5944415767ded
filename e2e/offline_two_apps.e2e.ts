/*
 * Browser tests that two apps on one origin keep their caches apart, although cache storage is
 * shared by the whole origin. Each test opens nujoom first and notes the cache names, lets the
 * root app's worker take over its own pages, and then checks that the noted names are still there
 * and that nujoom opens offline.
 */
import { screenName } from './support/screen_names';
import { expect, test } from './support/app_test';
import { servedCopy } from './support/deployed_copy';
import { newWorkerInControl, picturesShown, workerInControl } from './support/service_worker';

// Lumivale at the origin's root and nujoom below it, each with its own worker, as deployed together.
test.use({ serviceWorkers: 'allow' });

const nujoom = './apps/nujoom/';

test("the root app's worker leaves nujoom's caches, so nujoom still opens offline", async ({ page, context }) => {
  await page.goto(nujoom);
  await workerInControl(page);
  const nujoomCaches = await page.evaluate(() => caches.keys());

  await page.goto('./');
  await workerInControl(page);
  // The root app may add caches of its own, so the check allows extra names and fails only if one
  // of nujoom's is gone.
  expect(await page.evaluate(() => caches.keys())).toEqual(expect.arrayContaining(nujoomCaches));

  await context.setOffline(true);
  await page.goto(nujoom);
  await picturesShown(page.getByRole('main', { name: screenName('dashboardPage') }), 4);
});

test("a new build of the root app leaves nujoom's caches too", async ({ page, context }) => {
  // Three workers install their whole precache here, a few times the work of most tests.
  test.setTimeout(90_000);
  const site = await servedCopy({ withOtherApps: true });
  try {
    // Resolved against the copy's address, since a relative one would go to the configured base
    // address instead.
    await page.goto(new URL(nujoom, site.url).href);
    await workerInControl(page);
    const nujoomCaches = await page.evaluate(() => caches.keys());
    await page.goto(site.url);
    await workerInControl(page);

    await site.deployNewBuild();
    await newWorkerInControl(page);
    await workerInControl(page);
    expect(await page.evaluate(() => caches.keys())).toEqual(expect.arrayContaining(nujoomCaches));
    await context.setOffline(true);
    await page.goto(new URL(nujoom, site.url).href);
    await picturesShown(page.getByRole('main', { name: screenName('dashboardPage') }), 4);
  } finally {
    // Runs after a failed expectation as well, so the served copy does not outlive the test.
    await site.close();
  }
});
