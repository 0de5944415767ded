/*
 * Runs the Arabic app through its look and direction, its search, a gallery that loads page by
 * page, and accessibility audits. Each test begins on the visible dashboard, from which search and
 * openPaged carry on. The paging tests change the picture list's replies with page.route before
 * the gallery opens, so that a page fails, is too long or repeats its cursor. swipeUntil then
 * drags the grid until the expected result shows. Screens and messages are found by the same
 * Arabic texts the app imports its names from.
 */
import { arabicFrameworkTexts as texts } from '../src/platform/localizations/arabic_framework_texts';
import { expect, test, type Locator, type Page } from './support/app_test';
import { auditPage } from './support/axe';
import { setTestAds } from './support/test_ads';
import { touchDrag } from './support/touch';

// Nujoom, the second app: dark, right to left in Arabic, with search on its dashboard and galleries
// and one gallery paged from the stand-in's picture list.
const home = './apps/nujoom/';
/**
 * The count is the total over the pages, not what the first one brings.
 */
const paged = { title: 'جمر', count: 14 };
const searchLabel = 'بحث';

test.beforeEach(async ({ page }) => {
  await page.goto(home);
  await expect(page.getByLabel(texts.dashboardPage)).toBeVisible();
});

/** Opens the search bar of the screen on top (`screen`, the dashboard by default) and types `query`. */
async function search(page: Page, query: string, screen = page.getByLabel(texts.dashboardPage)): Promise<void> {
  // The button and the field share one name and differ only in role. Both are sought inside
  // `screen`, since a gallery and the dashboard each have a search button.
  await screen.getByRole('button', { name: searchLabel }).tap();
  const field = screen.getByRole('textbox', { name: searchLabel });
  // The bar has to be open and have taken focus by itself before anything is typed.
  await expect(field).toBeFocused();
  await field.fill(query);
}

/** A finger swipe up the grid, as the touch screen sends it, until `done` holds. */
async function swipeUntil(page: Page, grid: Locator, done: () => Promise<void>): Promise<void> {
  const { height } = (await grid.boundingBox())!;
  // toPass runs the whole block again whenever `done` throws, so one failed check means one more
  // swipe, for up to 20 seconds. `done` must therefore be an assertion that throws, not a function
  // returning false. On a grid 800 px high, each swipe moves the finger 560 px up.
  await expect(async () => {
    await touchDrag(page, grid, 0, -0.7 * height);
    await done();
  }).toPass({ timeout: 20_000 });
}

test('runs right to left in Arabic on a dark theme, with its drawer on the right', async ({ page }) => {
  expect(await page.evaluate(() => [document.documentElement.lang, document.documentElement.dir, document.title])).toEqual(['ar', 'rtl', 'نجوم']);
  expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe('rgb(14, 11, 31)');
  const appBar = page.getByLabel(texts.dashboardPage).getByRole('button', { name: 'فتح قائمة التنقل' });
  // 412 is the screen's width in pixels, so the menu button must start right of 206.
  expect((await appBar.boundingBox())!.x).toBeGreaterThan(412 / 2);
  await page.getByRole('button', { name: 'فتح قائمة التنقل' }).tap();
  const drawer = page.getByRole('navigation', { name: 'قائمة التنقل' });
  await expect(drawer.getByRole('heading', { name: 'نجوم' })).toBeVisible();
  // The right edge, x plus width, has to meet the screen's edge to within half a pixel. It is
  // polled because the drawer may still be moving when its heading is already visible.
  await expect.poll(async () => (await drawer.boundingBox())!.x + (await drawer.boundingBox())!.width).toBeCloseTo(412, 0);
  await expect(drawer.getByText('المجموعات')).toBeVisible();
});

test.describe('search', () => {
  // Four ways to the same gallery: its title, another Arabic word, a word in capitals and one with
  // an accent.
  for (const query of ['ليل', 'قمر', 'MOON', 'Níght']) {
    test(`finds a gallery by its title or keyword ${query} and opens it from the results`, async ({ page }) => {
      await search(page, query);
      // Restricted to the list of results, because the dashboard's own card has the same name.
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
    // Without the third argument, search would look for the button on the dashboard and not in the
    // gallery on top.
    await search(page, 'aurora', gallery);
    await gallery.getByRole('list').getByRole('button', { name: 'الشفق' }).tap();
    // The gallery searched from stays below, its results kept for the way back.
    await expect(page.getByLabel(texts.galleryPage).last().getByText('الشفق', { exact: true })).toBeVisible();
  });
});

test("the browser's back closes the search bar on the start screen and keeps the app", async ({ page }) => {
  await search(page, 'aurora');
  // Were the search bar not to take this step back, the browser would leave the page, and the
  // address check at the end would fail.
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
    // Waits for one tile only, as the size of the first page is the app's choice. Tests that
    // expect no tile at all cannot use this helper.
    await expect(tiles.first()).toBeVisible();
    return { gallery, tiles };
  }

  test('shows a first screenful, then the rest once the grid is swiped to its end', async ({ page }) => {
    const { gallery, tiles } = await openPaged(page);
    // Makes sure something is left to load; otherwise the swipe below would prove nothing.
    expect(await tiles.count()).toBeLessThan(paged.count);
    await swipeUntil(page, gallery.getByTestId('gallery-scroll-view'), async () => expect(tiles).toHaveCount(paged.count));
  });

  test('keeps its pictures when the next page fails, and "Try again" fetches it', async ({ page }) => {
    // Only requests that carry a cursor are cut off, so the first page arrives and the next one
    // fails.
    await page.route('**/v1/picture_pages/?*cursor=*', (route) => route.abort('internetdisconnected'));
    const { gallery, tiles } = await openPaged(page);
    const shown = await tiles.count();
    const failure = gallery.getByRole('alert', { name: texts.networkErrorTitle });
    await swipeUntil(page, gallery.getByTestId('gallery-scroll-view'), async () => expect(failure).toBeVisible());
    // The failed page must neither remove tiles nor add any.
    await expect(tiles).toHaveCount(shown);
    // The block has to go before the retry, or the new request would be cut off as well.
    await page.unrouteAll();
    await failure.getByRole('button', { name: texts.tryAgain }).tap();
    await expect(tiles).toHaveCount(paged.count);
    await expect(failure).toBeHidden();
  });

  // One existing image serves for every entry, so a reply can list thousands of pictures without
  // as many files. Only the titles differ.
  const sameFile = (n: number) => ({ image: 'downloaded_assets/photogallery_1611322788_863bd0ec89/photo_1.jpg', title: `${n}.` });
  // A null `next` marks the last page, so no further request should follow.
  const replyOf = (count: number) => ({ photos: Array.from({ length: count }, (_, n) => sameFile(n)), next: null });

  test('shows no more of a page than it asked for', async ({ page }) => {
    let asked = 0;
    await page.route('**/v1/picture_pages/?*', (route) => {
      // Takes the page size from the app's own request, so the test holds whatever size the app
      // picks.
      asked = Number(new URL(route.request().url()).searchParams.get('limit'));
      return route.fulfill({ json: replyOf(5000) });
    });
    const { tiles } = await openPaged(page);
    // A missing limit would be read as 0, and an empty grid would then match the count below.
    expect(asked).toBeGreaterThan(0);
    await expect(tiles).toHaveCount(asked);
  });

  test('refuses a reply too large to be a page with the error panel', async ({ page }) => {
    // Ten times the entries of the test above. That reply is cut to the size asked for; this one
    // must be refused whole, leaving no tiles.
    await page.route('**/v1/picture_pages/?*', (route) => route.fulfill({ json: replyOf(50_000) }));
    await page.getByLabel(texts.dashboardPage).getByRole('button', { name: paged.title }).tap();
    const gallery = page.getByLabel(texts.galleryPage);
    await expect(gallery.getByRole('alert', { name: texts.errorTitle })).toBeVisible();
    await expect(gallery.getByTestId('grid-photo-item')).toHaveCount(0);
  });

  test("stops paging when the list hands out a cursor again, and says so at the grid's end", async ({ page }) => {
    let nextPages = 0;
    // A list that goes round in circles: each next page answers with the cursor it was asked for.
    await page.route('**/v1/picture_pages/?*cursor=*', async (route) => {
      nextPages += 1;
      // The real reply is fetched and only its `next` replaced, so the pictures are genuine. Asked
      // with cursor A, the list answers with A again, which the app has to recognise as a circle.
      const response = await route.fetch();
      const cursor = new URL(route.request().url()).searchParams.get('cursor');
      await route.fulfill({ response, json: { ...(await response.json()), next: cursor } });
    });
    const { gallery, tiles } = await openPaged(page);
    const end = gallery.getByText('لا مزيد من الصور');
    const scrollView = gallery.getByTestId('gallery-scroll-view');
    await swipeUntil(page, scrollView, async () => expect(end).toBeVisible());
    await expect(tiles).toHaveCount(paged.count);
    // Three more pushes against the end, any of which would send another request if paging were
    // still on.
    for (let push = 0; push < 3; push += 1) await touchDrag(page, scrollView, 0, -300);
    await expect(end).toBeVisible();
    // One request with a cursor was enough: the first page and this one make up the 14 tiles.
    expect(nextPages).toBe(1);
  });

  test('a rotation keeps the pages loaded and the pictures the grid was at', async ({ page }) => {
    const { gallery, tiles } = await openPaged(page);
    const scrollView = gallery.getByTestId('gallery-scroll-view');
    await swipeUntil(page, scrollView, async () => expect(tiles).toHaveCount(paged.count));
    const firstPages: string[] = [];
    page.on('request', (request) => {
      // A request without a cursor asks for the first page, so one recorded here would mean that
      // the rotation had started the list over.
      if (request.url().includes('/v1/picture_pages/') && !request.url().includes('cursor=')) firstPages.push(request.url());
    });
    // Once the swipe's fling has run out, so that nothing but the rotation moves the grid.
    await scrollView.evaluate(
      (view) =>
        new Promise<void>((settled) => {
          // No scroll position equals -1, so the first frame never counts as still.
          let last = -1;
          let still = 0;
          const watch = () => {
            still = view.scrollTop === last ? still + 1 : 0;
            last = view.scrollTop;
            // Ten frames in a row must show the same position; any movement sets the count back to
            // 0.
            if (still < 10) requestAnimationFrame(watch);
            else settled();
          };
          watch();
        }),
    );
    // Puts the middle of the content in the middle of the view. With content 2000 high and a view
    // of 800, the top goes to 600 and the view covers 600 to 1400.
    await scrollView.evaluate((view) => view.scrollTo({ top: view.scrollHeight / 2 - view.clientHeight / 2 }));
    /** The first tile whose lower half is in view. */
    const topTile = () =>
      scrollView.evaluate((view) => {
        const top = view.getBoundingClientRect().top;
        return [...view.querySelectorAll('[data-testid="grid-photo-item"]')].findIndex((tile) => {
          const box = tile.getBoundingClientRect();
          return box.top + box.height / 2 > top;
        });
      });
    const before = await topTile();
    // A grid thrown back to its start would give index 0, so the position kept must be clearly
    // different from that.
    expect(before).toBeGreaterThan(1);
    for (const viewport of [
      { width: 915, height: 412 },
      { width: 412, height: 915 },
    ]) {
      await page.setViewportSize(viewport);
      // Waits until the new size has reached the grid, so the checks below do not measure the old
      // layout. Only in landscape is the view lower than 412.
      await expect.poll(() => scrollView.evaluate((view) => view.clientHeight < 412)).toBe(viewport.height === 412);
      await expect(tiles).toHaveCount(paged.count);
      await expect.poll(topTile).toBe(before);
    }
    expect(firstPages).toEqual([]);
  });

  test('a failed first page offers "Try again" and then shows the pictures', async ({ page }) => {
    await page.route('**/v1/picture_pages/?*', (route) => route.abort('internetdisconnected'));
    // Opened by hand, because openPaged would wait for a tile that cannot come while the requests
    // fail.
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
    // The drawer has to close first, since the search button lies on the dashboard beneath it.
    await page.keyboard.press('Escape');
    await search(page, 'a');
    await expect(page.getByRole('list').getByRole('button').first()).toBeVisible();
    expect(await auditPage(page)).toEqual([]);
  });

  for (const title of ['الشفق', 'كثبان', 'جمر']) {
    test(`the gallery ${title} and its viewer pass the audit`, async ({ page }) => {
      await setTestAds(page, { fill: 0, latencyMs: 0, consent: 'notRequired' }, 'nujoom');
      // The page was already loaded by beforeEach, so the ad settings need a fresh start to take
      // effect.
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
