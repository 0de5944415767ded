/*
 * Checks the start screen as a phone user meets it: the sizes in its grid, its app bar, its
 * scrolling and its language. Most scroll tests put the grid at a known offset, go to another
 * screen and back, and compare the offset read afterwards with the one the browser had really
 * reached. They run on a short and a tall viewport, since the height decides how far the grid can
 * scroll.
 */
import { arabicFrameworkTexts as arabic } from '../src/platform/localizations/arabic_framework_texts';
import { expect, test, type Locator, type Page } from './support/app_test';
import { holdRequests } from './support/held_requests';
import { touchSwipe } from './support/touch';

test('the app opens on the dashboard with its eight elements', async ({ page }) => {
  await page.goto('./');
  const dashboard = page.getByLabel('Dashboard page');
  await expect(dashboard).toBeVisible();
  const elements = dashboard.getByTestId('dashboard-grid-item');
  await expect(elements).toHaveCount(8);
  const boxes = await Promise.all((await elements.all()).map((element) => element.boundingBox()));
  const viewport = page.viewportSize()!;

  // The fifth element is a heading across the full width; the other seven are square cards, two to
  // a row. On a viewport 412 wide a card is 206 by 206, and the heading has to stay lower than
  // 206. A precision of 0 digits lets a size differ by less than half a pixel.
  const cards = boxes.filter((_, index) => index !== 4);
  for (const box of cards) {
    expect(box!.width).toBeCloseTo(viewport.width / 2, 0);
    expect(box!.height).toBeCloseTo(box!.width, 0);
  }
  const heading = boxes[4]!;
  expect(heading.width).toBeCloseTo(viewport.width, 0);
  expect(heading.height).toBeLessThan(viewport.width / 2);
  // The heading starts below the card before it, with one pixel of slack for fractional sizes.
  expect(heading.y).toBeGreaterThanOrEqual(boxes[3]!.y + boxes[3]!.height - 1);

  // Exact matching keeps a count from being found inside a longer text. The texts need only be in
  // the document, as cards further down may lie off screen.
  for (const count of ['38', '21', '20']) await expect(dashboard.getByText(count, { exact: true })).toBeAttached();
});

test('the app bar shares the store link and offers the about action', async ({ page }) => {
  await page.goto('./');
  const dashboard = page.getByLabel('Dashboard page');
  await dashboard.getByRole('button', { name: 'Share' }).click();
  const panel = page.getByRole('dialog', { name: 'Share' });
  await expect(panel).toContainText('Check out Lumivale on Google Play!');
  await expect(panel).toContainText('https://play.google.com/store/apps/details?id=com.tessarin.lumivale');
  await panel.getByRole('button', { name: 'Close' }).click();
  await dashboard.getByRole('button', { name: 'About' }).click();
  await expect(page.getByLabel('About page')).toBeVisible();
});

// The bar's buttons come from several places; inside the bar each is a 48 square in the bar's icon colour and size.
for (const [app, home, screenName, buttons, iconSize] of [
  ['Lumivale', './', 'Dashboard page', ['Open navigation menu', 'Share', 'About'], 20],
  ['Nujoom', './apps/nujoom/', 'الصفحة الرئيسية', ['فتح قائمة التنقل', 'بحث'], 20],
] as const) {
  test(`${app}: the app bar's buttons take the bar's icon style`, async ({ page }) => {
    await page.goto(home);
    for (const name of buttons) {
      const button = page.getByLabel(screenName).getByRole('button', { name, exact: true });
      // Everything is measured in one call, so the button, its icon and its bar are seen in the
      // same state.
      const look = await button.evaluate((element) => {
        const { width, height } = element.getBoundingClientRect();
        const icon = element.querySelector('svg')!.getBoundingClientRect();
        return { width, height, icon: icon.width, color: getComputedStyle(element).color, bar: getComputedStyle(element.closest('header')!).color };
      });
      // The colour is compared with the one computed for the surrounding header, not with a fixed
      // value, so a new theme doesn't break the test. The name is passed along to tell which
      // button failed.
      expect(look, name).toEqual({ width: 48, height: 48, icon: iconSize, color: look.bar, bar: look.bar });
    }
  });
}

const scrollView = (page: Page) => page.getByLabel('Dashboard page').getByTestId('dashboard-scroll-view');
const scrollTop = (page: Page) => scrollView(page).evaluate((element) => element.scrollTop);
/**
 * Returns the offset reached, not the one asked for: the browser stops at the end of the content,
 * so asking for 100,000 gives the offset of the very bottom.
 */
const scrollTo = (page: Page, offset: number) =>
  scrollView(page).evaluate((element, top) => {
    element.scrollTo(0, top);
    return element.scrollTop;
  }, offset);

/**
 * Waiting for all eight elements matters to the callers that scroll next, because a grid still
 * being filled would have a nearer bottom. The screen's name is a parameter since it changes with
 * the locale.
 */
async function openDashboard(page: Page, screenName = 'Dashboard page'): Promise<void> {
  await page.goto('./');
  await expect(page.getByLabel(screenName).getByTestId('dashboard-grid-item')).toHaveCount(8);
}

/** The finger stops before it is lifted, as the drawer's About is tapped at once. */
const openDrawerByEdgeSwipe = (page: Page) => touchSwipe(page, { x: 4, y: 300 }, { x: 160, y: 305 }, { heldBeforeLift: true });

/** Taps the centre of what `locator` draws, without scrolling it into view first. */
async function tapInPlace(page: Page, locator: Locator): Promise<void> {
  // A locator's own tap may scroll its target into view, which would change the very offset under
  // test. The box is in viewport coordinates, the same that the touchscreen takes; it is null for
  // an element that isn't drawn, and the tap then fails.
  const box = (await locator.boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

for (const viewport of [
  { width: 412, height: 560 },
  { width: 412, height: 915 },
]) {
  test.describe(`at ${viewport.width} x ${viewport.height}`, () => {
    test.use({ viewport });

    test('scrolling up takes the app bar off the screen entirely', async ({ page }) => {
      await openDashboard(page);
      const appBar = page.getByLabel('Dashboard page').locator('header').first();
      await touchSwipe(page, { x: 200, y: viewport.height - 100 }, { x: 200, y: 100 });
      // Top plus height is the bar's bottom edge, so zero or less means that no part of it is left
      // on screen. It is polled because the scroll may go on after the finger lifts.
      await expect.poll(async () => (await appBar.boundingBox())!.y + (await appBar.boundingBox())!.height).toBeLessThanOrEqual(0);
      await expect(page.getByRole('button', { name: 'Open navigation menu' })).not.toBeInViewport();
    });

    test('a vertical swipe that starts at the start edge scrolls the grid and leaves the drawer closed', async ({ page }) => {
      await openDashboard(page);
      // The finger moves 2 pixels sideways and, at height 560, 260 upwards (460 to 200). The
      // direction has to decide here, as the starting point alone would also suit a drawer drag.
      await touchSwipe(page, { x: 6, y: viewport.height - 100 }, { x: 8, y: 200 });
      await expect.poll(() => scrollTop(page)).toBeGreaterThan(40);
      await expect(page.getByRole('navigation', { name: 'Navigation menu' })).toBeHidden();
    });

    test('returning from a gallery keeps the scroll offset', async ({ page }) => {
      await openDashboard(page);
      const offset = await scrollTo(page, 100_000);
      // Makes sure there is an offset to lose: on a grid that could not scroll, the comparison at
      // the end would be 0 with 0 and prove nothing.
      expect(offset).toBeGreaterThan(56);
      await page.getByLabel('Dashboard page').getByTestId('dashboard-grid-item').nth(6).tap();
      await expect(page.getByLabel('Gallery page')).toBeVisible();
      await page.goBack();
      await expect(page.getByLabel('Dashboard page')).toBeVisible();
      // Read once, without polling, so the offset has to be right by the time the dashboard shows,
      // not some time later.
      expect(await scrollTop(page)).toBe(offset);
    });

    test('returning from the about screen keeps the scroll offset, opened from the drawer or the app bar', async ({ page }) => {
      await openDashboard(page);
      const offset = await scrollTo(page, 100_000);
      // At the bottom of the grid the app bar and its menu button are scrolled away, which leaves
      // the edge swipe as the way to the drawer.
      await openDrawerByEdgeSwipe(page);
      await page.getByRole('navigation', { name: 'Navigation menu' }).getByRole('button', { name: 'About' }).tap();
      await expect(page.getByLabel('About page')).toBeVisible();
      await page.goBack();
      await expect(page.getByLabel('About page')).toHaveCount(0);
      expect(await scrollTop(page)).toBe(offset);

      // The app bar is back only near the top; its about action is tapped where it is drawn.
      expect(await scrollTo(page, 12)).toBe(12);
      await tapInPlace(page, page.getByLabel('Dashboard page').getByRole('button', { name: 'About' }));
      await page.getByLabel('About page').getByRole('button', { name: 'Back' }).tap();
      await expect(page.getByLabel('Dashboard page')).toBeVisible();
      expect(await scrollTop(page)).toBe(12);
    });

    test('returning from the about screen after reloading it keeps the scroll offset, though its fonts arrive late', async ({ page }) => {
      await openDashboard(page);
      const offset = await scrollTo(page, 100_000);
      await openDrawerByEdgeSwipe(page);
      await page.getByRole('navigation', { name: 'Navigation menu' }).getByRole('button', { name: 'About' }).tap();
      await expect(page.getByLabel('About page')).toBeVisible();
      // The dashboard is built first in fallback fonts, in which its texts are shorter.
      const fontsArrive = await holdRequests(page, /\/assets\/(lato|open-sans)-.*\.woff2$/);
      // The reload throws away the dashboard kept under the about page, so going back has to build
      // it anew and restore an offset remembered from before.
      await page.reload();
      await expect(page.getByLabel('About page')).toBeVisible();
      await page.goBack();
      await expect(page.getByLabel('About page')).toHaveCount(0);
      await expect(page.getByLabel('Dashboard page').getByTestId('dashboard-grid-item')).toHaveCount(8);
      // The fonts are let go only once the grid stands in its fallback layout. The saved offset
      // was the very bottom, which that shorter layout can't reach, so it has to be applied again
      // when the texts grow; hence the poll below.
      fontsArrive();
      await page.evaluate(() => document.fonts.ready);
      await expect.poll(() => scrollTop(page)).toBe(offset);
    });
  });
}

test.describe('on a phone set to Arabic (Egypt)', () => {
  test.use({ locale: 'ar-EG' });

  test("the toolkit's controls and the framework's texts speak Arabic, right to left; the app's own texts stay as configured", async ({ page }) => {
    await openDashboard(page, arabic.dashboardPage);
    expect(await page.evaluate(() => [document.documentElement.lang, document.documentElement.dir])).toEqual(['ar-EG', 'rtl']);
    const dashboard = page.getByLabel(arabic.dashboardPage);
    // Finding no button under the English label shows that the Arabic one replaced it and was not
    // merely added.
    await expect(dashboard.getByRole('button', { name: 'Open navigation menu' })).toHaveCount(0);
    await dashboard.getByRole('button', { name: 'فتح قائمة التنقل' }).tap();
    const drawer = page.getByRole('navigation', { name: 'قائمة التنقل' });
    await expect(drawer).toBeVisible();
    await expect(drawer.getByRole('button', { name: arabic.about })).toBeVisible();
    // The entry is still found by its English title, because that text comes from the app's
    // configuration and not from the translated ones.
    await drawer.getByRole('button', { name: 'Aurora Drift' }).tap();
    await expect(page.getByLabel(arabic.galleryPage).getByRole('button', { name: 'رجوع' })).toBeVisible();
  });
});
