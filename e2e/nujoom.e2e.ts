import { arabicFrameworkTexts as texts } from '../src/platform/localizations/arabic_framework_texts';
import { expect, test, type Locator, type Page } from './support/app_test';
import { auditPage } from './support/axe';
import { setTestAds } from './support/test_ads';
import { touchDrag } from './support/touch';

// Nujoom, the second app: dark, right to left in Arabic, with search on its dashboard and galleries
// and one gallery paged from the stand-in's picture list.
const home = './apps/nujoom/';
const paged = { title: 'جمر', count: 14 };
const searchLabel = 'بحث';

test.beforeEach(async ({ page }) => {
  await page.goto(home);
  await expect(page.getByLabel(texts.dashboardPage)).toBeVisible();
});

/** Opens the search bar of the screen on top (`screen`, the dashboard by default) and types `query`. */
async function search(page: Page, query: string, screen = page.getByLabel(texts.dashboardPage)): Promise<void> {
  await screen.getByRole('button', { name: searchLabel }).tap();
  const field = screen.getByRole('textbox', { name: searchLabel });
  await expect(field).toBeFocused();
  await field.fill(query);
}

/** A finger swipe up the grid, as the touch screen sends it, until `done` holds. */
async function swipeUntil(page: Page, grid: Locator, done: () => Promise<void>): Promise<void> {
  const { height } = (await grid.boundingBox())!;
  await expect(async () => {
    await touchDrag(page, grid, 0, -0.7 * height);
    await done();
  }).toPass({ timeout: 20_000 });
}

test('runs right to left in Arabic on a dark theme, with its drawer on the right', async ({ page }) => {
  expect(await page.evaluate(() => [document.documentElement.lang, document.documentElement.dir, document.title])).toEqual(['ar', 'rtl', 'نجوم']);
  expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe('rgb(14, 11, 31)');
  const appBar = page.getByLabel(texts.dashboardPage).getByRole('button', { name: 'فتح قائمة التنقل' });
  expect((await appBar.boundingBox())!.x).toBeGreaterThan(412 / 2);
  await page.getByRole('button', { name: 'فتح قائمة التنقل' }).tap();
  const drawer = page.getByRole('navigation', { name: 'قائمة التنقل' });
  await expect(drawer.getByRole('heading', { name: 'نجوم' })).toBeVisible();
  await expect.poll(async () => (await drawer.boundingBox())!.x + (await drawer.boundingBox())!.width).toBeCloseTo(412, 0);
  await expect(drawer.getByText('المجموعات')).toBeVisible();
});

test.describe('search', () => {
  for (const query of ['ليل', 'قمر', 'MOON', 'Níght']) {
    test(`finds a gallery by its title or keyword ${query} and opens it from the results`, async ({ page }) => {
      await search(page, query);
      const hit = page.getByRole('list').getByRole('button', { name: 'ليل' });
      await expect(hit).toBeVisible();
      await hit.tap();
      await expect(page.getByLabel(texts.galleryPage).getByText('ليل', { exact: true })).toBeVisible();
    });
  }

  test('says when nothing matches, and back closes the search bar before it leaves the screen', async ({ page }) => {
    await search(page, 'لا شيء هنا');
    await expect(page.getByText(texts.noMatchesFound)).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('textbox', { name: searchLabel })).toBeHidden();
    await expect(page.getByLabel(texts.dashboardPage).getByRole('button', { name: paged.title })).toBeVisible();
  });

  test('searches from a gallery too', async ({ page }) => {
    await page.getByLabel(texts.dashboardPage).getByRole('button', { name: 'ليل' }).tap();
    const gallery = page.getByLabel(texts.galleryPage);
    await expect(gallery).toBeVisible();
    await search(page, 'aurora', gallery);
    await gallery.getByRole('list').getByRole('button', { name: 'الشفق' }).tap();
    // The gallery searched from stays below, its results kept for the way back.
    await expect(page.getByLabel(texts.galleryPage).last().getByText('الشفق', { exact: true })).toBeVisible();
  });
});

test("the browser's back closes the search bar on the start screen and keeps the app", async ({ page }) => {
  await search(page, 'aurora');
  await page.goBack();
  await expect(page.getByRole('textbox', { name: searchLabel })).toBeHidden();
  await expect(page.getByLabel(texts.dashboardPage).getByRole('button', { name: paged.title })).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/apps/nujoom/');
});

test.describe('the gallery paged from the stand-in', () => {
  async function openPaged(page: Page) {
    await page.getByLabel(texts.dashboardPage).getByRole('button', { name: paged.title }).tap();
    const gallery = page.getByLabel(texts.galleryPage);
    const tiles = gallery.getByTestId('grid-photo-item');
    await expect(tiles.first()).toBeVisible();
    return { gallery, tiles };
  }

  test('shows a first screenful, then the rest once the grid is swiped to its end', async ({ page }) => {
    const { gallery, tiles } = await openPaged(page);
    expect(await tiles.count()).toBeLessThan(paged.count);
    await swipeUntil(page, gallery.getByTestId('gallery-scroll-view'), async () => expect(tiles).toHaveCount(paged.count));
  });

  test('keeps its pictures when the next page fails, and "Try again" fetches it', async ({ page }) => {
    await page.route('**/v1/picture_pages/?*cursor=*', (route) => route.abort('internetdisconnected'));
    const { gallery, tiles } = await openPaged(page);
    const shown = await tiles.count();
    const failure = gallery.getByRole('alert', { name: texts.networkErrorTitle });
    await swipeUntil(page, gallery.getByTestId('gallery-scroll-view'), async () => expect(failure).toBeVisible());
    await expect(tiles).toHaveCount(shown);
    await page.unrouteAll();
    await failure.getByRole('button', { name: texts.tryAgain }).tap();
    await expect(tiles).toHaveCount(paged.count);
    await expect(failure).toBeHidden();
  });

  test('a failed first page offers "Try again" and then shows the pictures', async ({ page }) => {
    await page.route('**/v1/picture_pages/?*', (route) => route.abort('internetdisconnected'));
    await page.getByLabel(texts.dashboardPage).getByRole('button', { name: paged.title }).tap();
    const gallery = page.getByLabel(texts.galleryPage);
    const retry = gallery.getByRole('button', { name: texts.tryAgain });
    await expect(retry).toBeVisible();
    await page.unrouteAll();
    await retry.tap();
    await expect(gallery.getByTestId('grid-photo-item').first()).toBeVisible();
  });
});

test.describe('accessibility in the dark right-to-left theme', () => {
  test('the dashboard, its drawer and search results pass the audit', async ({ page }) => {
    expect(await auditPage(page)).toEqual([]);
    await page.getByRole('button', { name: 'فتح قائمة التنقل' }).tap();
    await expect(page.getByRole('navigation', { name: 'قائمة التنقل' })).toBeVisible();
    expect(await auditPage(page)).toEqual([]);
    await page.keyboard.press('Escape');
    await search(page, 'a');
    await expect(page.getByRole('list').getByRole('button').first()).toBeVisible();
    expect(await auditPage(page)).toEqual([]);
  });

  for (const title of ['الشفق', 'كثبان', 'جمر']) {
    test(`the gallery ${title} and its viewer pass the audit`, async ({ page }) => {
      await setTestAds(page, { fill: 0, latencyMs: 0, consent: 'notRequired' }, 'nujoom');
      await page.reload();
      await page.getByLabel(texts.dashboardPage).getByRole('button', { name: title }).tap();
      const gallery = page.getByLabel(texts.galleryPage);
      await expect(gallery.getByTestId('grid-photo-item').first()).toBeVisible();
      expect(await auditPage(page)).toEqual([]);
      await gallery.getByTestId('grid-photo-item').first().tap();
      await expect(page.getByTestId('photo-page-view')).toBeVisible();
      expect(await auditPage(page)).toEqual([]);
    });
  }

  test('the about screen passes the audit', async ({ page }) => {
    await page.getByLabel(texts.dashboardPage).getByRole('button', { name: texts.about }).tap();
    await expect(page.getByLabel(texts.aboutPage)).toBeVisible();
    expect(await auditPage(page)).toEqual([]);
  });
});
