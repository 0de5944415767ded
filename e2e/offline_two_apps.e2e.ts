import { expect, test } from './support/app_test';
import { picturesShown, workerInControl } from './support/service_worker';

// Lumivale at the origin's root and nujoom below it, each with its own worker, as deployed together.
test.use({ serviceWorkers: 'allow' });

const nujoom = './apps/nujoom/';

test("the root app's worker leaves nujoom's caches, so nujoom still opens offline", async ({ page, context }) => {
  await page.goto(nujoom);
  await workerInControl(page);
  const nujoomCaches = await page.evaluate(() => caches.keys());

  await page.goto('./');
  await workerInControl(page);
  expect(await page.evaluate(() => caches.keys())).toEqual(expect.arrayContaining(nujoomCaches));

  await context.setOffline(true);
  await page.goto(nujoom);
  await picturesShown(page.getByRole('main', { name: 'Dashboard page' }), 4);
});
