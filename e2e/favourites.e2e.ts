/*
 * Drives the favourites of the nujoom app: marking, unmarking, undo, the list's order, search, and
 * showing them offline. Pictures are marked with the heart in a gallery's viewer, and the
 * favourites screen is then mostly opened by a fresh page load, so what it shows has to come from
 * storage and not from the page's memory. One test writes the stored list itself to reach a state
 * the screens cannot produce. The last lets the service worker run and then cuts the network.
 */
import { arabicFrameworkTexts as texts } from '../src/platform/localizations/arabic_framework_texts';
import { expect, test, type Locator, type Page } from './support/app_test';
import { favourites, heart, nujoomGallery, openFavouritesFromDrawer, openNujoom, openPicture } from './support/favourites';

// Favourites in nujoom, the app whose configuration offers them: right to left, in Arabic. The
// stand-in titles the remote gallery's pictures by their number ("1.").
const aurora = nujoomGallery('الشفق');
const embers = nujoomGallery('جمر');

/** The pictures the favourites screen shows, in its order, by their titles. */
const titlesOf = (screen: Locator) =>
  screen
    .getByTestId('grid-photo-item')
    .locator('img')
    .evaluateAll((images: HTMLImageElement[]) => images.map((image) => image.alt));

/** Opens the screen of `route` afresh, as its address does: a new load, not a hash change within the open one. */
async function load(page: Page, route: string): Promise<void> {
  await page.goto('about:blank');
  // An empty route means the start address, with no hash.
  await page.goto(route ? `${favourites.url}#${route}` : favourites.url);
}

/** Marks the picture at `index` of the gallery of `route` with the heart. */
async function markPicture(page: Page, route: string, index: number): Promise<void> {
  // Call it for an unmarked picture only: the heart toggles, so a second call for the same one
  // would unmark it and fail on `aria-pressed`.
  await load(page, route);
  const viewer = await openPicture(page, index);
  await heart(viewer).tap();
  await expect(heart(viewer)).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByText('أُضيفت إلى المفضلة')).toBeVisible();
}

test('two pictures marked in the viewer are on the favourites screen after a reload, the newest first', async ({ page }) => {
  // Init scripts run in every new document before the page's own code, so the replacement is there
  // on each load. The count is kept in `sessionStorage` because a variable would be lost with the
  // document. `markPicture` loads the app afresh each time, so two marks make two runs and a count
  // of 2.
  await page.addInitScript(() => {
    const asked = () => Number(sessionStorage.getItem('persistAsked') ?? 0);
    navigator.storage.persist = async () => (sessionStorage.setItem('persistAsked', String(asked() + 1)), true);
  });
  await openNujoom(page);
  await markPicture(page, aurora, 1);
  await markPicture(page, embers, 0);
  await load(page, '');
  const screen = await openFavouritesFromDrawer(page);
  // The second mark comes first: index 0 of the remote gallery is titled "1.", and index 1 of the
  // other ends in 2.
  await expect.poll(() => titlesOf(screen)).toEqual(['1.', 'الشفق 2']);
  await expect(screen.locator('img[data-loaded]')).toHaveCount(2);
  // Persistent storage is asked for with the first favourite, once per run of the app.
  expect(await page.evaluate(() => sessionStorage.getItem('persistAsked'))).toBe('2');

  // Its viewer is any gallery's, and its heart is pressed.
  const viewer = await openPicture(page, 1);
  // Index 1 on the favourites screen is the older mark, the one made first.
  await expect(viewer.getByTestId('photo-title-bar')).toContainText('الشفق 2');
  await expect(heart(viewer)).toHaveAttribute('aria-pressed', 'true');
  await expect(viewer.getByRole('button', { name: texts.setAsWallpaper })).toBeVisible();
});

test('the snack bar takes a mark back, and an unmark too', async ({ page }) => {
  await openNujoom(page, aurora);
  const viewer = await openPicture(page, 0);
  await heart(viewer).tap();
  await page.getByRole('button', { name: 'تراجع' }).tap();
  await expect(heart(viewer)).toHaveAttribute('aria-pressed', 'false');

  // The key marks it too; unmarked from the favourites' own viewer, the undo puts it back.
  await viewer.getByTestId('photo-pager').focus();
  // The key press goes to the focused element, hence the focus on the pager just before.
  await page.keyboard.press('f');
  await expect(heart(viewer)).toHaveAttribute('aria-pressed', 'true');
  await load(page, favourites.route);
  const screen = page.getByLabel(texts.galleryPage);
  // The same picture was marked, taken back and marked again; exactly one item shows that no
  // second entry was left behind.
  await expect(screen.getByTestId('grid-photo-item')).toHaveCount(1);
  const favouriteViewer = await openPicture(page, 0);
  await heart(favouriteViewer).tap();
  await expect(page.getByText('أُزيلت من المفضلة')).toBeVisible();
  await page.getByRole('button', { name: 'تراجع' }).tap();
  await expect(heart(favouriteViewer)).toHaveAttribute('aria-pressed', 'true');
  // The pressed heart shows only the page's state; the reload checks that the undo reached storage
  // as well.
  await page.reload();
  await expect(screen.getByTestId('grid-photo-item')).toHaveCount(1);
});

test('an empty favourites screen says how to add one; unmarking the last picture brings it back', async ({ page }) => {
  await openNujoom(page, favourites.route);
  const empty = page.getByTestId('empty-gallery');
  await expect(empty).toContainText('لا توجد صور مفضلة بعد');
  await expect(empty).toContainText('القلب');

  await markPicture(page, aurora, 2);
  await load(page, favourites.route);
  const viewer = await openPicture(page, 0);
  await heart(viewer).tap();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('empty-gallery')).toBeVisible();
});

test('a favourite whose picture this build no longer has is dropped, never a broken tile', async ({ page }) => {
  await openNujoom(page);
  const stored = (image: string, markedAt: number) => ({ gallery: aurora, image, title: 'x', description: '', fileName: 'x.jpg', markedAt });
  // Both paths drop the route's leading slash to get the folder name. This one names a picture the
  // gallery lacks, the next one a picture it has.
  const gone = `downloaded_assets/${aurora.slice(1)}/photo_99.jpg`;
  const kept = `downloaded_assets/${aurora.slice(1)}/photo_5.jpg`;
  await page.evaluate(
    ([name, text]) =>
      new Promise<void>((resolve, reject) => {
        const request = indexedDB.open(name, 1);
        // Runs only when the database does not exist yet, so the script works whether or not the
        // app has already created it.
        request.onupgradeneeded = () => request.result.createObjectStore('favourites');
        request.onsuccess = () => {
          const transaction = request.result.transaction('favourites', 'readwrite');
          transaction.objectStore('favourites').put(text, 'list');
          // Resolves when the transaction completes, not when `put` succeeds, so the list is
          // committed before the next load reads it.
          transaction.oncomplete = () => (request.result.close(), resolve());
          transaction.onerror = () => reject(transaction.error);
        };
      }),
    ['nujoom.favourites', JSON.stringify({ version: 1, favourites: [stored(gone, 2), stored(kept, 1)] })],
  );
  const lines: string[] = [];
  // Listening starts before the load, since the message is logged while the app reads its list.
  page.on('console', (message) => lines.push(message.text()));
  await load(page, favourites.route);
  const screen = page.getByLabel(texts.galleryPage);
  // The missing picture has the later mark and would stand first. The kept one was stored with the
  // title "x", so the title shown comes from the gallery and not from the stored entry.
  await expect.poll(() => titlesOf(screen)).toEqual(['الشفق 5']);
  await expect(screen.locator('img[data-loaded]')).toHaveCount(1);
  expect(lines.some((line) => line.includes(`Favourite ${gone} of ${aurora} dropped`))).toBe(true);
});

test('search finds the favourites screen by its title', async ({ page }) => {
  await openNujoom(page);
  const dashboard = page.getByLabel(texts.dashboardPage);
  await dashboard.getByRole('button', { name: 'بحث' }).tap();
  await dashboard.getByRole('textbox', { name: 'بحث' }).fill(favourites.title);
  await page.getByRole('list').getByRole('button', { name: favourites.title }).tap();
  await expect(page.getByTestId('empty-gallery')).toBeVisible();
});

test.describe('with the service worker', () => {
  test.use({ serviceWorkers: 'allow' });

  test('the favourites are shown offline after a reload, a remote picture too', async ({ page, context }) => {
    await openNujoom(page);
    await page.evaluate(() => navigator.serviceWorker.ready);
    // `ready` only says that a worker is active. Until it also controls this page, the page's
    // requests do not pass through it.
    await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    await markPicture(page, aurora, 3);
    await markPicture(page, embers, 2);
    // Two favourites make four cache entries. The count is polled because the cache may fill after
    // the heart has changed, and going offline sooner would cut that short.
    await expect.poll(() => page.evaluate(async () => (await (await caches.open('nujoom.favouritePictures')).keys()).length)).toBe(4);

    await context.setOffline(true);
    await load(page, favourites.route);
    const screen = page.getByLabel(texts.galleryPage);
    await expect.poll(() => titlesOf(screen)).toEqual(['3.', 'الشفق 4']);
    await expect(screen.locator('img[data-loaded]')).toHaveCount(2);
    const viewer = await openPicture(page, 0);
    // `naturalWidth` is 0 for an image that failed to load, and a smaller thumbnail would give
    // another number, so 1080 shows that the large picture is available offline.
    await expect.poll(() => viewer.locator('.swiper-slide-active img').evaluate((image: HTMLImageElement) => image.naturalWidth)).toBe(1080);
  });
});
