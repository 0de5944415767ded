/*
 * Drives the test-features build in a browser: search from the dashboard, and a gallery whose
 * pictures arrive page by page. Before each test the ad settings are stored and the dashboard is
 * opened, so every test starts from that screen. Both groups lean on the last configured gallery:
 * search uses its title, paging compares the tiles on screen with its count.
 */
import { existsSync } from 'node:fs';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { galleries } from './support/routes';
import { touchDrag } from './support/touch';

// These run on the test build of the app (`npm run build:test-features`, served under /features/),
// which offers search on every screen and pages the last gallery from the stand-in's picture list.
test.skip(!existsSync('dist/features/index.html'), 'needs the test build: npm run build:test-features');

const paged = galleries.at(-1)!;

test.beforeEach(async ({ page }) => {
  // An init script runs before the page's own scripts, so the settings are stored before the app
  // can read them. It must be registered ahead of the goto.
  await page.addInitScript(() => {
    localStorage.setItem('lumivale.testAds', JSON.stringify({ fill: 0, latencyMs: 0, consent: 'notRequired' }));
  });
  await page.goto('./features/');
  await expect(page.getByLabel('Dashboard page')).toBeVisible();
});

async function search(page: Page, query: string): Promise<void> {
  await page.getByRole('button', { name: 'Search' }).first().tap();
  const field = page.getByRole('textbox', { name: 'Search' });
  // Checked before the fill, which focuses the field itself and would hide a field that did not
  // take the focus on opening.
  await expect(field).toBeFocused();
  await field.fill(query);
}

/** A finger swipe up the grid, as the touch screen sends it, until `done` holds. */
async function swipeUntil(page: Page, grid: Locator, done: () => Promise<void>): Promise<void> {
  const { height } = (await grid.boundingBox())!;
  // A failed check repeats the whole block, so the grid is swiped again until `done` passes or 20
  // seconds are over.
  await expect(async () => {
    // For a grid 600 pixels high the finger moves 420 pixels up from its centre.
    await touchDrag(page, grid, 0, -0.7 * height);
    await done();
  }).toPass({ timeout: 20_000 });
}

test.describe('search', () => {
  test('finds a gallery by its title without case or accents, and opens it from the results', async ({ page }) => {
    await search(page, 'PRÍSM');
    const hit = page.getByRole('button', { name: paged.title });
    await expect(hit).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('search_results.png') });
    await hit.tap();
    await expect(page.getByLabel('Gallery page').getByText(paged.title, { exact: true })).toBeVisible();
  });

  test('says when nothing matches, and back closes the search bar before it leaves the screen', async ({ page }) => {
    await search(page, 'no such collection');
    await expect(page.getByText('No matches found')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByText('No matches found')).toBeHidden();
    await expect(page.getByRole('textbox', { name: 'Search' })).toBeHidden();
    await expect(page.getByLabel('Dashboard page').getByRole('button', { name: paged.title })).toBeVisible();
  });

  test("the browser's back closes the search bar on the start screen and keeps the app", async ({ page }) => {
    await search(page, 'aurora');
    await page.goBack();
    await expect(page.getByRole('textbox', { name: 'Search' })).toBeHidden();
    await expect(page.getByLabel('Dashboard page').getByRole('button', { name: paged.title })).toBeVisible();
    // Had back left the app instead of closing the search bar, the path would no longer be this
    // one.
    expect(new URL(page.url()).pathname).toBe('/features/');
  });
});

test.describe('a gallery paged from the stand-in', () => {
  async function openPaged(page: Page) {
    await page.getByLabel('Dashboard page').getByRole('button', { name: paged.title }).tap();
    const gallery = page.getByLabel('Gallery page');
    const tiles = gallery.getByTestId('grid-photo-item');
    await expect(tiles.first()).toBeVisible();
    return { gallery, tiles };
  }

  test('shows a first screenful, then the rest once the grid is swiped to its end', async ({ page }) => {
    const { gallery, tiles } = await openPaged(page);
    // Without this check the test would also pass for a gallery that shows all 16 pictures at
    // once.
    expect(await tiles.count()).toBeLessThan(paged.count);
    await swipeUntil(page, gallery.getByTestId('gallery-scroll-view'), async () => expect(tiles).toHaveCount(paged.count));
  });

  test('keeps its pictures when the next page fails, and "Try again" fetches it', async ({ page }) => {
    // Only requests with a cursor in the query are cut off, so `openPaged` still gets its first
    // tiles.
    await page.route('**/v1/picture_pages/?*cursor=*', (route) => route.abort('internetdisconnected'));
    const { gallery, tiles } = await openPaged(page);
    const shown = await tiles.count();
    const failure = gallery.getByRole('alert', { name: 'Network error' });
    await swipeUntil(page, gallery.getByTestId('gallery-scroll-view'), async () => expect(failure).toBeVisible());
    await expect(tiles).toHaveCount(shown);
    await page.screenshot({ path: test.info().outputPath('next_page_failure.png') });
    // The route must be gone before the tap, or the retry would fail like the first attempt.
    await page.unrouteAll();
    await failure.getByRole('button', { name: 'Try again' }).tap();
    await expect(tiles).toHaveCount(paged.count);
    await expect(failure).toBeHidden();
  });
});
