/*
 * Checks that the browser picks the right image file for the screen's pixel density and asks for
 * it once. Both groups open a page at a fixed density, log the file names requested, wait for the
 * network to fall quiet and then judge the log. The gallery group also varies the viewport and
 * checks that a thumbnail far down the grid is left alone.
 */
import { expect, test } from './support/app_test';
import { galleries } from './support/routes';

const gallery = galleries[0];

// A 412 px wide phone's tiles are 134.7 px wide, a wide window's 157.3 in its phone-wide column: each
// density gets the narrowest thumbnail sharp enough for it.
for (const [screen, density, width] of [
  [{ width: 412, height: 915 }, 1, 160],
  [{ width: 412, height: 915 }, 1.75, 240],
  [{ width: 412, height: 915 }, 2.625, 360],
  [{ width: 412, height: 915 }, 3.5, 540],
  [{ width: 1280, height: 800 }, 1, 160],
] as const) {
  test.describe(`${screen.width} px wide at ${density} device pixels per CSS pixel`, () => {
    // The tile width times the density gives the pixels needed: 134.7 × 1.75 is about 236, so 240
    // is chosen; 134.7 × 2.625 is about 354, so 360; 134.7 × 3.5 is about 471, so 540. The wide
    // window needs 157.3 and gets 160.
    test.use({ deviceScaleFactor: density, viewport: screen });

    test(`a gallery link asks once for each thumbnail it shows, ${width} px wide, and none far below`, async ({ page }) => {
      const asked: string[] = [];
      page.on('request', (request) => {
        const file = new URL(request.url()).pathname.split('/').pop()!;
        if (file.endsWith('.thumb.webp')) asked.push(file);
      });
      await page.goto(`./#${gallery.route}`);
      const grid = page.getByLabel('Gallery page');
      await expect(grid.locator('[data-hero-tag="0"] img')).toHaveJSProperty('complete', true);
      // The checks below are about requests that must not happen, so the log is read once traffic
      // has stopped.
      await page.waitForLoadState('networkidle');

      expect(await grid.locator('[data-hero-tag="0"] img').evaluate((image: HTMLImageElement) => image.currentSrc)).toMatch(
        new RegExp(`/photo_1\\.${width}w\\.thumb\\.webp$`),
      );
      // Comparing the leftovers with an empty list makes a failure print the wrongly sized files.
      expect(asked.filter((file) => !file.endsWith(`.${width}w.thumb.webp`))).toEqual([]);
      // A file requested twice would make the set smaller than the list.
      expect(new Set(asked).size).toBe(asked.length);
      // The last picture of the gallery stands for those far below the visible part. Its name
      // needs just this width, since the check above has ruled out others.
      expect(asked).not.toContain(`photo_${gallery.count}.${width}w.thumb.webp`);
    });
  });
}

// The dashboard's cards are 206 px wide: below about two device pixels per CSS pixel the narrower copy is sharp enough.
for (const [density, file] of [
  [1.75, /\.360w\.webp$/],
  [2.625, /_[\da-f]+\.webp$/],
] as const) {
  test.describe(`on the dashboard at ${density} device pixels per CSS pixel`, () => {
    test.use({ deviceScaleFactor: density });

    test(`each card image is asked for once, at the width the density needs`, async ({ page }) => {
      const asked: string[] = [];
      page.on('request', (request) => {
        const path = new URL(request.url()).pathname;
        if (path.includes('/downloaded_assets/cards/')) asked.push(path.split('/').pop()!);
      });
      await page.goto('./');
      const dashboard = page.getByRole('main', { name: 'Dashboard page' });
      await expect(dashboard.locator('img').first()).toHaveJSProperty('complete', true);
      await page.waitForLoadState('networkidle');

      // An empty log would satisfy both checks below, so at least one card request is required
      // first.
      expect(asked.length).toBeGreaterThan(0);
      // The two patterns exclude each other: a name ending in `_3fa9.webp` passes the second,
      // while one ending in `_3fa9.360w.webp` passes the first.
      expect(asked.filter((name) => !file.test(name))).toEqual([]);
      expect(new Set(asked).size).toBe(asked.length);
    });
  });
}
