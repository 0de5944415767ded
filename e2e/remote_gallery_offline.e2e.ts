import { expect, test } from './support/app_test';
import { picturesShown, workerInControl } from './support/service_worker';
import { swipeUpUntil } from './support/touch';

// Nujoom's gallery paged from the stand-in's picture list, with the worker on, as installed.
test.use({ serviceWorkers: 'allow' });

const paged = { title: 'جمر', count: 14 };

test('the pages of a remote gallery seen once online are shown again offline, after a reload', async ({ page, context }) => {
  await page.goto('./apps/nujoom/');
  await workerInControl(page);
  await page.getByLabel('Dashboard page').getByRole('button', { name: paged.title }).tap();
  const gallery = page.getByLabel('Gallery page');
  const tiles = gallery.getByTestId('grid-photo-item');
  const scroller = gallery.getByTestId('gallery-scroll-view');
  await swipeUpUntil(page, scroller, async () => expect(tiles).toHaveCount(paged.count));

  await context.setOffline(true);
  await page.reload();
  await picturesShown(gallery, 9);
  await swipeUpUntil(page, scroller, async () => expect(tiles).toHaveCount(paged.count));
  await picturesShown(gallery, paged.count);
  await expect(gallery.getByRole('alert')).toHaveCount(0);
});
