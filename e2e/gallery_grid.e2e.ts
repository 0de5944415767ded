/*
 * Drives a gallery's picture grid in the browser and checks its layout, pull to refresh by finger
 * and by mouse, tile clicks in a scrolled grid, the image files it requests and the way a tile's
 * picture appears. Except for the reduced-motion tests, which open the gallery by its address, the
 * tests enter through openFromDashboard. Expected titles, counts and columns come from the shared
 * galleries list. The two refresh tests install recordIndicatorPhases before the gesture, wait for
 * the indicator to leave and only then read the phases.
 */
import { expect, test, type Locator, type Page } from './support/app_test';
import { galleries } from './support/routes';
import { desktop, mouseClick, mouseProfiles } from './support/mouse';
import { touchSwipe } from './support/touch';
import { setTestAds } from './support/test_ads';

/**
 * Pixels between neighbouring tiles, across and down. The outer edges have none, so three columns
 * have two gaps.
 */
const gap = 4;

// No consent form and no ads: nothing may stand between a card tap and the grid.
test.beforeEach(async ({ page }) => {
  await setTestAds(page, { fill: 0, latencyMs: 0, consent: 'notRequired' });
});

/**
 * Returns as soon as the gallery page is visible, which says nothing about its tiles. A caller
 * that measures or scrolls the grid has to wait for the tile count first.
 */
async function openFromDashboard(page: Page, title: string): Promise<Locator> {
  await page.goto('./');
  await page.getByLabel('Dashboard page').getByRole('button', { name: title }).click();
  const gallery = page.getByLabel('Gallery page');
  await expect(gallery).toBeVisible();
  return gallery;
}

interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** Boxes of the grid and of every tile, measured in the page at once (tiles below the fold included). */
async function gridLayout(gallery: Locator): Promise<{ grid: Box; tiles: Box[] }> {
  const grid = await gallery.getByTestId('gallery-grid').evaluate((element) => {
    const { x, y, width, height } = element.getBoundingClientRect();
    return { x, y, width, height };
  });
  // Unlike evaluate on a single locator, evaluateAll does not wait for a match: before the tiles
  // are drawn it gives an empty list, and a loop over that list would check nothing. Coordinates
  // are relative to the viewport, so compare them with the grid's own x and y.
  const tiles = await gallery.getByTestId('grid-photo-item').evaluateAll((elements) =>
    elements.map((element) => {
      const { x, y, width, height } = element.getBoundingClientRect();
      return { x, y, width, height };
    }),
  );
  return { grid, tiles };
}

/** Starts recording, in the page, every phase the refresh indicator shows. */
async function recordIndicatorPhases(gallery: Locator): Promise<() => Promise<string[]>> {
  await gallery.getByTestId('gallery-scroll-view').evaluate((scroller) => {
    const phases: string[] = [];
    // The same array stays on window, so the function returned below reads whatever has been
    // pushed by the time it is called. Loading the page again would lose it.
    (window as unknown as { indicatorPhases: string[] }).indicatorPhases = phases;
    const record = () => {
      // Looked up again on each change, because the indicator comes and goes. While it is absent
      // the phase is undefined and nothing is recorded.
      const phase = scroller.parentElement?.querySelector<HTMLElement>('[data-testid="refresh-indicator"]')?.dataset.phase;
      // Repeats in a row collapse: drag, drag, armed is kept as drag, armed. A phase that comes
      // back later is recorded again, so a second refresh would show in the list.
      if (phase && phases.at(-1) !== phase) phases.push(phase);
    };
    // childList notices the indicator being inserted, attributes its change of phase.
    new MutationObserver(record).observe(scroller.parentElement!, { subtree: true, childList: true, attributes: true });
  });
  return () => gallery.page().evaluate(() => (window as unknown as { indicatorPhases: string[] }).indicatorPhases);
}

for (const { route, title, count, columns } of galleries) {
  test(`${title} opens from its dashboard card as ${count} square thumbnails in ${columns} columns`, async ({ page }) => {
    const gallery = await openFromDashboard(page, title);
    expect(new URL(page.url()).hash).toBe(`#${route}`);
    await expect(gallery.getByTestId('grid-photo-item')).toHaveCount(count);
    const { grid, tiles } = await gridLayout(gallery);
    // The gaps come off first and the rest is shared equally. With a grid 412 wide and 3 columns,
    // a side is (412 - 8) / 3 = 134.67; the tile with index 4 is then in row 1, column 1, at
    // 138.67 from the grid's left and top.
    const side = (grid.width - gap * (columns - 1)) / columns;
    tiles.forEach((tile, index) => {
      const [row, column] = [Math.floor(index / columns), index % columns];
      // Zero digits of precision allows a difference below half a pixel, enough for fractional
      // sides.
      expect(tile.width).toBeCloseTo(side, 0);
      expect(tile.height).toBeCloseTo(side, 0);
      expect(tile.x - grid.x).toBeCloseTo(column * (side + gap), 0);
      expect(tile.y - grid.y).toBeCloseTo(row * (side + gap), 0);
    });
    await expect(gallery.locator('[data-hero-tag="0"] img')).toHaveJSProperty('complete', true);
  });
}

test('pulling down at the top refreshes the grid, and the indicator leaves once it is done', async ({ page }) => {
  const gallery = await openFromDashboard(page, galleries[0].title);
  await expect(gallery.getByTestId('grid-photo-item')).toHaveCount(galleries[0].count);
  const phases = await recordIndicatorPhases(gallery);
  const scroller = (await gallery.getByTestId('gallery-scroll-view').boundingBox())!;
  const x = scroller.x + scroller.width / 2;
  // A pull of 240 px, starting 40 px below the top of a grid that has not been scrolled.
  await touchSwipe(page, { x, y: scroller.y + 40 }, { x, y: scroller.y + 280 });
  await expect(gallery.getByTestId('refresh-indicator')).toHaveCount(0);
  expect(await phases()).toEqual(['drag', 'armed', 'refresh', 'done']);
  await expect(gallery.getByTestId('grid-photo-item')).toHaveCount(galleries[0].count);
});

for (const [profile, options] of mouseProfiles) {
  test.describe(`a mouse click ${profile}`, () => {
    test.use(options);

    for (const scrolled of [0, 150]) {
      test(`on a tile with the grid scrolled ${scrolled} px opens that picture`, async ({ page }) => {
        const gallery = await openFromDashboard(page, galleries[0].title);
        const scroller = gallery.getByTestId('gallery-scroll-view');
        await expect(gallery.getByTestId('grid-photo-item')).toHaveCount(galleries[0].count);
        await scroller.evaluate((element, top) => element.scrollTo(0, top), scrolled);
        // Waits for the scroll to arrive before the click. It also shows that the grid is tall
        // enough to scroll this far, since a shorter one would stop early.
        await expect.poll(() => scroller.evaluate((element) => element.scrollTop)).toBe(scrolled);
        await mouseClick(gallery.locator('[data-hero-tag="4"]'));
        // The tag counts from 0 and the position from 1, so tag 4 is picture 5.
        await expect(page.getByTestId('photo-position')).toHaveText(`5 / ${galleries[0].count}`);
      });
    }
  });
}

test.describe('on a desktop', () => {
  test.use(desktop);

  test('a mouse drag down at the top refreshes without opening the picture under it', async ({ page }) => {
    const gallery = await openFromDashboard(page, galleries[1].title);
    const phases = await recordIndicatorPhases(gallery);
    const tile = (await gallery.getByTestId('grid-photo-item').first().boundingBox())!;
    await page.mouse.move(tile.x + 20, tile.y + 20);
    await page.mouse.down();
    // Ten moves of 24 px each, so that the page sees a drag and not a single jump.
    await page.mouse.move(tile.x + 20, tile.y + 260, { steps: 10 });
    await page.mouse.up();
    await expect(gallery.getByTestId('refresh-indicator')).toHaveCount(0);
    expect(await phases()).toEqual(['drag', 'armed', 'refresh', 'done']);
    await expect(gallery).toBeVisible();
    await expect(page.getByTestId('photo-page-view')).toHaveCount(0);
  });
});

test('the grid asks only for thumbnails, never for a full picture', async ({ page }) => {
  const pictures: string[] = [];
  // Attached before the page opens, so the first requests are caught too.
  page.on('request', (request) => {
    if (request.url().includes('/downloaded_assets/photogallery_')) pictures.push(new URL(request.url()).pathname);
  });
  const gallery = await openFromDashboard(page, galleries[0].title);
  await expect(gallery.getByTestId('grid-photo-item')).toHaveCount(galleries[0].count);
  await gallery.getByTestId('gallery-scroll-view').evaluate((scroller) => scroller.scrollTo(0, scroller.scrollHeight));
  await expect(gallery.locator(`[data-hero-tag="${galleries[0].count - 1}"] img`)).toHaveJSProperty('complete', true);
  // Without this, a run that recorded no request would pass the check below.
  expect(pictures.length).toBeGreaterThan(0);
  expect(pictures.filter((path) => !path.endsWith('.thumb.webp'))).toEqual([]);
});

for (const [reducedMotion, fade, ripple] of [
  ['no-preference', '0.2s', 'block'],
  ['reduce', '0s', 'none'],
] as const) {
  test(`with reduced motion "${reducedMotion}" a tile's picture fades in over the placeholder in ${fade}, and the app bar's ripple shows as ${ripple}`, async ({
    page,
  }) => {
    // Set before the page loads, so the app starts with the preference in place.
    await page.emulateMedia({ reducedMotion });
    await page.goto(`./#${galleries[0].route}`);
    const gallery = page.getByLabel('Gallery page');
    const tile = gallery.getByTestId('grid-photo-item').first();
    const image = tile.locator('img');
    await expect(image).toHaveCSS('opacity', '1');
    await expect(image).toHaveCSS('transition-duration', fade);
    // The value excluded is full transparency: the tile needs a colour of its own to show until
    // the picture has faded in.
    expect(await tile.evaluate((element) => getComputedStyle(element).backgroundColor)).not.toBe('rgba(0, 0, 0, 0)');
    await expect(tile.locator('.touch-ripple')).toHaveCount(0);
    const about = gallery.getByRole('button', { name: 'About' });
    await expect(about.locator('.touch-ripple')).toHaveCSS('display', ripple);
  });
}
