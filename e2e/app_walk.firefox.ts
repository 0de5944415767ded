import type { Page } from 'puppeteer-core';
import type { OutlineActivity } from '../src/builder/app_outline';
import type { PageLabel } from '../src/builder_base/models/base_activity_model';
import { englishLocalizations } from '../src/platform/localizations/material_localizations';
import { languageOf } from '../src/platform/localizations/right_to_left_languages';
import { rightToLeftLocalizations } from '../src/platform/localizations/right_to_left_localizations';
import { appBuilds, type AppBuild } from './support/app_builds';
import { frameTextsIn } from './support/screen_names';
import { buttonIn, expect, test } from './support/firefox';
import { seedLocalStorage, testAdsEntry } from './support/test_ads';

/** A screen by its landmark's name, in the language the app runs in. */
const screen = async (page: Page, { pageLabel }: OutlineActivity, texts: Record<PageLabel, string>) =>
  (await page.waitForSelector(`[aria-label="${texts[pageLabel]}"]`, { visible: true }))!;
const position = (page: Page) => page.$eval('[data-testid="photo-position"]', (element) => element.textContent);

/** The start screen, a gallery, its viewer by key and by button, the web page (where there is one), the drawer and about. */
async function walk(page: Page, { url, outline }: AppBuild, baseURL: string): Promise<void> {
  const activity = (route: string) => outline.activities.find((candidate) => candidate.route === route)!;
  const cards = outline.dashboardCards.map(activity);
  const gallery = cards.find((card) => card.pictures)!;
  const webPage = cards.find((card) => card.pageLabel === 'webViewPage');
  await page.goto(new URL(url, baseURL).href);
  // The page starts in the app's own language, which the app keeps on an English device.
  const language = languageOf(await page.evaluate(() => document.documentElement.lang));
  const labels = rightToLeftLocalizations[language] ?? englishLocalizations;
  const texts = frameTextsIn(language);
  const dashboard = await screen(page, activity(outline.initialRoute), texts);

  await (await buttonIn(dashboard, gallery.title)).click();
  const grid = await screen(page, gallery, texts);
  // A mouse click on a tile at the top of the grid, where the pull-to-refresh listens too.
  await (await grid.waitForSelector('[data-hero-tag="1"]', { visible: true }))!.click();
  const viewer = (await page.waitForSelector('[data-testid="photo-page-view"]', { visible: true }))!;
  await expect.poll(() => position(page)).toBe(`2 / ${gallery.pictures}`);
  // The pages run in the writing direction.
  await page.keyboard.press(labels === englishLocalizations ? 'ArrowRight' : 'ArrowLeft');
  await expect.poll(() => position(page)).toBe(`3 / ${gallery.pictures}`);
  await (await buttonIn(viewer, labels.nextPictureLabel)).click();
  await expect.poll(() => position(page)).toBe(`4 / ${gallery.pictures}`);
  await (await buttonIn(viewer, labels.backButtonTooltip)).click();
  await page.waitForSelector('[data-testid="photo-page-view"]', { hidden: true });
  await (await buttonIn(grid, labels.backButtonTooltip)).click();

  if (webPage) {
    await (await buttonIn(dashboard, webPage.title)).click();
    const frame = await page.waitForFrame((candidate) => candidate.url().includes('/downloaded_assets/'));
    await frame.waitForSelector('h1', { visible: true });
    await (await buttonIn(await screen(page, webPage, texts), labels.backButtonTooltip)).click();
  }

  await (await buttonIn(dashboard, labels.openAppDrawerTooltip)).click();
  const drawer = (await page.waitForSelector(`nav[aria-label="${labels.drawerLabel}"]`, { visible: true }))!;
  // The drawer's last entry, the framework's own, is About in every app, in its language.
  await (await buttonIn(drawer, texts.about)).click();
  await screen(page, activity('/about'), texts);
}

// So that a fault of Firefox alone cannot slip in: every app walked in turn, as one user would in one
// tab, for the apps share their origin and its storage.
test('every app walks through in Firefox', async ({ firefoxPage: page, baseURL }) => {
  const builds = appBuilds();
  // No ad covers a screen: the walk checks the screens, not the ads.
  for (const { name } of builds) await page.evaluateOnNewDocument(seedLocalStorage, testAdsEntry({ fill: 0, latencyMs: 0, consent: 'notRequired' }, name));
  await page.setViewport({ width: 412, height: 915 });
  for (const build of builds) await test.step(build.name, () => walk(page, build, baseURL!));
});
