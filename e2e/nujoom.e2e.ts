import { expect, test, type Locator, type Page } from '@playwright/test';
import { touchDrag } from './support/touch';

// Nujoom, the second app: dark, right to left in Arabic, with search on its dashboard and galleries
// and one gallery paged from the stand-in's picture list.
const home = './apps/nujoom/';
const paged = { title: 'جمر', count: 14 };
const searchLabel = 'بحث';

test.beforeEach(async ({ page }) => {
  await page.goto(home);
  await expect(page.getByLabel('Dashboard page')).toBeVisible();
});

async function search(page: Page, query: string): Promise<void> {
  await page.getByRole('button', { name: searchLabel }).first().tap();
  const field = page.getByRole('textbox', { name: searchLabel });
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
  const dashboard = page.getByLabel('Dashboard page');
  const background = await dashboard.evaluate((element) => getComputedStyle(element).backgroundColor);
  expect(background).toBe('rgb(14, 11, 31)');
  await page.getByRole('button', { name: 'فتح قائمة التنقل' }).tap();
  const drawer = page.getByRole('navigation', { name: 'قائمة التنقل' });
  await expect(drawer.getByRole('heading', { name: 'نجوم' })).toBeVisible();
  await expect.poll(async () => (await drawer.boundingBox())!.x + (await drawer.boundingBox())!.width).toBeCloseTo(412, 0);
  await expect(drawer.getByText('المجموعات')).toBeVisible();
});

test.describe('search', () => {
  for (const query of ['كثبان', 'DESERT', 'صحراء']) {
    test(`finds a gallery by its keyword ${query} and opens it from the results`, async ({ page }) => {
      await search(page, query);
      const hit = page.getByRole('button', { name: 'كثبان' });
      await expect(hit).toBeVisible();
      await hit.tap();
      await expect(page.getByLabel('Gallery page').getByText('كثبان', { exact: true })).toBeVisible();
    });
  }

  test('says when nothing matches, and back closes the search bar before it leaves the screen', async ({ page }) => {
    await search(page, 'لا شيء هنا');
    await expect(page.getByText('No matches found')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('textbox', { name: searchLabel })).toBeHidden();
    await expect(page.getByLabel('Dashboard page').getByRole('button', { name: paged.title })).toBeVisible();
  });

  test('searches from a gallery too', async ({ page }) => {
    await page.getByLabel('Dashboard page').getByRole('button', { name: 'ليل' }).tap();
    await expect(page.getByLabel('Gallery page')).toBeVisible();
    await search(page, 'aurora');
    await page.getByRole('button', { name: 'الشفق' }).tap();
    await expect(page.getByLabel('Gallery page').getByText('الشفق', { exact: true })).toBeVisible();
  });
});

test.describe('the gallery paged from the stand-in', () => {
  async function openPaged(page: Page) {
    await page.getByLabel('Dashboard page').getByRole('button', { name: paged.title }).tap();
    const gallery = page.getByLabel('Gallery page');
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
    const failure = gallery.getByRole('alert', { name: 'Network error' });
    await swipeUntil(page, gallery.getByTestId('gallery-scroll-view'), async () => expect(failure).toBeVisible());
    await expect(tiles).toHaveCount(shown);
    await page.unrouteAll();
    await failure.getByRole('button', { name: 'Try again' }).tap();
    await expect(tiles).toHaveCount(paged.count);
    await expect(failure).toBeHidden();
  });

  test('a failed first page offers "Try again" and then shows the pictures', async ({ page }) => {
    await page.route('**/v1/picture_pages/?*', (route) => route.abort('internetdisconnected'));
    await page.getByLabel('Dashboard page').getByRole('button', { name: paged.title }).tap();
    const gallery = page.getByLabel('Gallery page');
    const retry = gallery.getByRole('button', { name: 'Try again' });
    await expect(retry).toBeVisible();
    await page.unrouteAll();
    await retry.tap();
    await expect(gallery.getByTestId('grid-photo-item').first()).toBeVisible();
  });
});
