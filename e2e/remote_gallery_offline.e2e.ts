/*
 * Browser tests that a gallery whose pictures come in pages from a remote list still opens
 * offline. One test scrolls through the whole list with the worker in control; the other shows the
 * first page while the worker is held back and waits for that page's answer to appear in a cache.
 * Both then go offline, reload, and expect pictures without an alert.
 */
import { arabicFrameworkTexts as texts } from '../src/platform/localizations/arabic_framework_texts';
import { expect, test } from './support/app_test';
import { holdWorker, picturesShown, workerInControl } from './support/service_worker';
import { swipeUpUntil } from './support/touch';

// Nujoom's gallery paged from the stand-in's picture list, with the worker on, as installed.
test.use({ serviceWorkers: 'allow' });

const paged = { title: 'جمر', route: '/photogallery_1611322788_863bd0ec89', count: 14 };

test('the pages of a remote gallery seen once online are shown again offline, after a reload', async ({ page, context }) => {
  await page.goto('./apps/nujoom/');
  await workerInControl(page);
  await page.getByLabel(texts.dashboardPage).getByRole('button', { name: paged.title }).tap();
  const gallery = page.getByLabel(texts.galleryPage);
  const tiles = gallery.getByTestId('grid-photo-item');
  const scroller = gallery.getByTestId('gallery-scroll-view');
  // Swiping goes on until all 14 tiles exist, so the later pages of the list have been asked for
  // online before the network is cut.
  await swipeUpUntil(page, scroller, async () => expect(tiles).toHaveCount(paged.count));

  await context.setOffline(true);
  await page.reload();
  await picturesShown(gallery, 9);
  await swipeUpUntil(page, scroller, async () => expect(tiles).toHaveCount(paged.count));
  await picturesShown(gallery, paged.count);
  await expect(gallery.getByRole('alert')).toHaveCount(0);
});

test("a remote gallery's first page shown before the worker took control is shown again offline", async ({ page, context }) => {
  const releaseWorker = await holdWorker(context);
  const pages: string[] = [];
  // Listens before the page is opened, so pages[0] is the address of the first list request, the
  // one looked up in the caches below.
  page.on('request', (request) => void (request.url().includes('/v1/picture_pages/') && pages.push(request.url())));
  await page.goto(`./apps/nujoom/#${paged.route}`);
  const gallery = page.getByLabel(texts.galleryPage);
  await picturesShown(gallery, 9);
  releaseWorker();
  await workerInControl(page);
  // Waits for the stored answer before going offline, since it is put in the cache some time after
  // the worker takes over.
  await expect.poll(() => page.evaluate(async (url) => (await caches.match(url)) !== undefined, pages[0])).toBe(true);

  await context.setOffline(true);
  await page.reload();
  await picturesShown(gallery, 9);
  await expect(gallery.getByRole('alert')).toHaveCount(0);
});
