/*
 * Builds one end-to-end suite per built app from the outline that came with its build, so the
 * expected screens, drawer entries and galleries are read from data and not written down here. A
 * hook before each test switches ads off, loads the app and picks the tables of labels and texts
 * from the page's `lang`. The helpers that find screens and the drawer read those tables, so they
 * work only once the hook has run. The navigation tests go out from the start screen or a gallery
 * and check that back returns there.
 */
import { expect, test, type Page } from './support/app_test';
import type { OutlineActivity } from '../src/builder/app_outline';
import { arabicFrameworkTexts } from '../src/platform/localizations/arabic_framework_texts';
import { englishFrameworkTexts } from '../src/platform/localizations/english_framework_texts';
import type { FrameworkTexts } from '../src/platform/localizations/framework_texts';
import { englishLocalizations, type MaterialLocalizations } from '../src/platform/localizations/material_localizations';
import { languageOf } from '../src/platform/localizations/right_to_left_languages';
import { rightToLeftLocalizations } from '../src/platform/localizations/right_to_left_localizations';
import { appBuilds } from './support/app_builds';
import { setTestAds } from './support/test_ads';

// The checks every app must pass, walked from the outline its build wrote: whatever it configures.
for (const { name, url, outline } of appBuilds()) {
  test.describe(`the ${name} app`, () => {
    // The `!` only quiets the type checker: a route the outline does not list gives undefined, and
    // the first read of a property then fails the test.
    const activity = (route: string) => outline.activities.find((candidate) => candidate.route === route)!;
    const start = activity(outline.initialRoute);
    const screen = (page: Page, { pageLabel }: OutlineActivity) => page.getByLabel(frameworkTexts[pageLabel], { exact: true });
    // The standard controls and the framework's texts are in the language the app runs in (Arabic for nujoom).
    let labels: MaterialLocalizations;
    // Set by the hook below, so both are still undefined while the loops register the tests. Test
    // titles must come from the outline, not from these.
    let frameworkTexts: FrameworkTexts;
    const drawer = (page: Page) => page.getByRole('navigation', { name: labels.drawerLabel });
    // `flatMap` drops the other kinds of entry and narrows the type too, so `route` and `title`
    // can be read from the result.
    const tiles = outline.drawer.entries.flatMap((entry) => (entry.kind === 'tile' ? [entry] : []));
    // Any defined value counts as a gallery, 0 included.
    const galleries = outline.activities.filter((candidate) => candidate.pictures !== undefined);

    test.beforeEach(async ({ page }) => {
      // No ad covers a screen: the walk checks navigation, not the ads.
      await setTestAds(page, { fill: 0, latencyMs: 0, consent: 'notRequired' }, name);
      await page.goto(url);
      // The page is in the app's language from its first byte.
      const language = languageOf(await page.evaluate(() => document.documentElement.lang));
      labels = rightToLeftLocalizations[language] ?? englishLocalizations;
      frameworkTexts = language === 'ar' ? arabicFrameworkTexts : englishFrameworkTexts;
      // Waiting here means a test body finds the start screen already drawn, which `openDrawer`
      // relies on.
      await expect(screen(page, start)).toBeVisible();
    });

    async function openDrawer(page: Page) {
      await screen(page, start).getByRole('button', { name: labels.openAppDrawerTooltip }).tap();
      await expect(drawer(page)).toBeVisible();
    }

    /** Opens the activity where the app offers it: its start-screen card, else its drawer entry, else the About action. */
    async function openFromApp(page: Page, target: OutlineActivity) {
      // The order decides for a route offered twice: with a card and a drawer entry it is opened
      // by the card here, and the tests for each drawer entry cover the other way.
      if (outline.dashboardCards.includes(target.route)) return screen(page, start).getByRole('button', { name: target.title, exact: true }).tap();
      if (tiles.some((tile) => tile.route === target.route)) {
        await openDrawer(page);
        return drawer(page).getByRole('button', { name: target.title, exact: true }).tap();
      }
      // Only the About screen may lack both a card and a drawer entry. Any other route stops here
      // with a message naming the screen.
      expect(target.route, `${target.title} is offered nowhere`).toBe('/about');
      return screen(page, start).getByRole('button', { name: frameworkTexts.about, exact: true }).tap();
    }

    test('starts on its first screen with its title and its cards', async ({ page }) => {
      await expect(page).toHaveTitle(outline.title);
      for (const route of outline.dashboardCards)
        await expect(screen(page, start).getByRole('button', { name: activity(route).title, exact: true })).toBeAttached();
    });

    // The start screen is left out because the app opens on it, so there is nowhere to go back to.
    for (const target of outline.activities.filter((candidate) => candidate.route !== outline.initialRoute)) {
      test(`opens ${target.title} (${target.route}) from where it is offered, and back returns`, async ({ page }) => {
        await openFromApp(page, target);
        await expect(screen(page, target)).toBeVisible();
        await expect(screen(page, target).locator('header')).toContainText(target.title);
        expect(new URL(page.url()).hash).toBe(`#${target.route}`);
        await page.goBack();
        await expect(screen(page, start)).toBeVisible();
        // A count of 0 asks that the screen has left the DOM; one merely hidden would fail.
        await expect(screen(page, target)).toHaveCount(0);
      });
    }

    test("its web manifest speaks the page's language, names the app and offers its galleries and screens", async ({ page }) => {
      // Resolved against the page's own address, so an app served from a subfolder gets the
      // manifest beside it.
      const manifestUrl = new URL('manifest.webmanifest', page.url()).href;
      const manifest = await (await page.request.get(manifestUrl)).json();
      const [lang, dir] = await page.evaluate(() => [document.documentElement.lang, document.documentElement.dir]);
      // The page names its country once it knows the device's ("en-US"); the language is the same.
      expect([languageOf(manifest.lang), manifest.dir]).toEqual([languageOf(lang!), dir]);
      expect(manifest.id).toContain(`?app=`);
      // `toEqual` compares the order as well: the shortcuts must follow the galleries as the
      // outline lists them.
      expect(manifest.shortcuts.map((shortcut: { name: string; url: string }) => [shortcut.name, shortcut.url])).toEqual(
        galleries.map((gallery) => [gallery.title, `./#${gallery.route}`]),
      );
      expect(manifest.screenshots.length).toBeGreaterThan(0);
      for (const { src } of manifest.screenshots as { src: string }[]) {
        const shot = await page.request.get(new URL(src, manifestUrl).href);
        // `src` stands on both sides so that a failure names the screenshot it concerns.
        expect([src, shot.status(), shot.headers()['content-type']]).toEqual([src, 200, 'image/webp']);
      }
    });

    test('the drawer shows its header and entries in order', async ({ page }) => {
      await openDrawer(page);
      await expect(drawer(page).getByRole('heading', { level: 2 })).toHaveText(outline.drawer.header);
      // A tile's text starts with its icon's glyph; a divider has none.
      const texts = outline.drawer.entries.map((entry) =>
        entry.kind === 'divider' ? /^$/ : new RegExp(`${entry.title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`),
      );
      // Given an array, `toHaveText` checks the number and order of the items too. The escaping
      // above keeps a title literal: "Rate (5)" becomes `Rate \(5\)$`, where a bare pair of
      // brackets would form a group and not match.
      await expect(drawer(page).getByTestId('drawer-entry-list').getByRole('listitem')).toHaveText(texts);
    });

    // The number in the test's title keeps the titles distinct, which Playwright requires within a
    // file.
    for (const [index, tile] of tiles.entries()) {
      test(`drawer entry ${index + 1}, "${tile.title}", goes where it says`, async ({ page }) => {
        await openDrawer(page);
        await drawer(page).getByRole('button', { name: tile.title, exact: true }).tap();
        await expect(drawer(page)).toBeHidden();
        // The start screen's own entry opens it anew over the one below.
        await expect(screen(page, activity(tile.route)).last()).toBeVisible();
        await page.goBack();
        // Before going back, the start screen's own entry has two copies of that screen in place;
        // one left shows that only the upper copy closed.
        await expect(screen(page, start)).toHaveCount(1);
        await expect(screen(page, start)).toBeVisible();
        if (tile.route !== outline.initialRoute) await expect(screen(page, activity(tile.route))).toHaveCount(0);
      });
    }

    for (const gallery of galleries) {
      test(`${gallery.title} opens the viewer on a tapped picture, and back closes it`, async ({ page }) => {
        // Differs from the open address only after the `#`, so the running app changes screen
        // without a new load.
        await page.goto(`${url}#${gallery.route}`);
        const grid = screen(page, gallery);
        const tile = grid.locator('[data-hero-tag="0"]');
        await expect(tile).toBeVisible();
        await tile.tap();
        const viewer = page.getByTestId('photo-page-view');
        await expect(viewer).toBeVisible();
        await page.goBack();
        await expect(viewer).toHaveCount(0);
        await expect(grid).toBeVisible();
      });
    }
  });
}
