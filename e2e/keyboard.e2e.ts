/*
 * Operates the app by keyboard and checks where focus goes. The usual course is to reach a
 * control, open a layer with Enter, see that focus has moved into it, close it and see focus back
 * on the control that opened it. tabTo does the walking and returns the names of the stops it
 * passed, which lets a test check the order as well. Ads are off by default; the last group
 * switches them on in a hook of its own, which runs after the file's.
 */
import { screenName } from './support/screen_names';
import { expect, test, type Locator, type Page } from './support/app_test';
import { galleries } from './support/routes';
import { favourites, heart, heartLabel, nujoomGallery, openNujoom } from './support/favourites';
import { backToDashboardWithInterstitialLoaded } from './support/stand_in';
import { setTestAds } from './support/test_ads';

const gallery = galleries[0];
const dashboard = (page: Page) => page.getByLabel(screenName('dashboardPage'));
const galleryPage = (page: Page) => page.getByLabel(screenName('galleryPage'));

test.beforeEach(async ({ page }) => {
  await setTestAds(page, { fill: 0, latencyMs: 0, consent: 'notRequired' });
});

/** Presses Tab until `target` has focus; fails after `limit` presses. */
async function tabTo(page: Page, target: Locator, limit = 20): Promise<string[]> {
  // Names of the stops before the target; the target itself is not among them. A stop without an
  // aria-label is listed by its text.
  const passed: string[] = [];
  for (let press = 0; press < limit; press++) {
    // Tab comes before the check, so a target that already has focus is left at once and must be
    // reached again.
    await page.keyboard.press('Tab');
    if (await target.evaluate((element) => element === document.activeElement)) return passed;
    passed.push(await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent ?? ''));
  }
  throw new Error(`Not reached in ${limit} presses of Tab; passed ${passed.join(', ')}`);
}

/** The ring drawn inside an element whose card or grid clips it. */
const insetRing = (element: Locator) => element.evaluate((node) => getComputedStyle(node, '::after').boxShadow);

test('the dashboard: Tab goes through the app bar, then the cards in order; Enter opens the gallery', async ({ page }) => {
  await page.goto('./');
  const card = dashboard(page).getByRole('button', { name: 'Tidal Glass' });
  await expect(card).toBeVisible();
  const passed = await tabTo(page, card);
  // Three app bar buttons and two cards lie before the card looked for. A new stop or a changed
  // order breaks this list.
  expect(passed).toEqual(['Open navigation menu', 'Share', 'About', 'Aurora Drift', 'Velvet Dunes']);
  expect(await insetRing(card)).toContain('inset');

  await page.keyboard.press('Enter');
  await expect(galleryPage(page).locator('header')).toContainText('Tidal Glass');
  // Focus may rest on the element around the screen that carries data-route, not on something
  // inside the screen. contains is also true for the node itself, so both cases pass. The check is
  // polled because focus may move a little after the header is drawn.
  await expect.poll(() => galleryPage(page).evaluate((screen) => screen.closest('[data-route]')!.contains(document.activeElement))).toBe(true);
  await page.keyboard.press('Escape');
  // Wait for the gallery to be gone before asking for focus on the card beneath it.
  await expect(galleryPage(page)).toHaveCount(0);
  await expect(card).toBeFocused();
});

test('a gallery: Tab reaches a tile, Enter opens the viewer, Escape returns with focus on that tile', async ({ page }) => {
  await page.goto(`./#${gallery.route}`);
  const tiles = galleryPage(page).getByTestId('grid-photo-item');
  await expect(tiles).toHaveCount(gallery.count);
  const back = galleryPage(page).getByRole('button', { name: 'Back' });
  // Stopping at Back first gives the second walk a known start, so its list begins with About, the
  // next stop.
  await tabTo(page, back);
  expect(await back.evaluate((button) => getComputedStyle(button).outlineStyle)).toBe('solid');
  const tile = tiles.nth(4);
  const passed = await tabTo(page, tile);
  // nth(4) is the fifth tile, so the pictures named 1 to 4 are passed on the way.
  expect(passed).toEqual(['About', ...[1, 2, 3, 4].map((n) => `Picture ${n} of ${gallery.count}, ${gallery.title}`)]);
  expect(await insetRing(tile)).toContain('inset');

  await page.keyboard.press('Enter');
  await expect(page.getByTestId('photo-page-view')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('photo-page-view')).toHaveCount(0);
  await expect(tile).toBeFocused();
});

test('the crop screen takes focus and gives it back to "SET AS WALLPAPER" when closed', async ({ page }) => {
  await page.goto(`./#${gallery.route}`);
  await galleryPage(page).getByTestId('grid-photo-item').nth(1).tap();
  const viewer = page.getByTestId('photo-page-view');
  await expect(viewer).toBeVisible();
  const setAsWallpaper = viewer.getByRole('button', { name: 'SET AS WALLPAPER' });
  // Focused directly, as only the handover to the crop screen and back matters here, not the way
  // to the button.
  await setAsWallpaper.focus();
  await page.keyboard.press('Enter');
  const cropScreen = page.getByTestId('crop-view');
  await expect(cropScreen).toBeFocused();
  // press on a locator focuses the button before it sends the key, so focus has moved off the crop
  // screen itself by the time it closes.
  await cropScreen.getByRole('button', { name: 'Close' }).press('Enter');
  await expect(cropScreen).toHaveCount(0);
  await expect(setAsWallpaper).toBeFocused();
});

test('the drawer takes focus when opened by keyboard and gives it back to the menu button on Escape', async ({ page }) => {
  await page.goto('./');
  const menuButton = page.getByRole('button', { name: 'Open navigation menu' });
  await tabTo(page, menuButton);
  await page.keyboard.press('Enter');
  const drawer = page.getByRole('navigation', { name: 'Navigation menu' });
  await expect(drawer).toBeVisible();
  // Focus is on the drawer's layer, so the next Tab, once the entries are drawn (their code may
  // still be on its way this soon after the load), lands on the first of them.
  await expect.poll(() => drawer.evaluate((nav) => document.activeElement!.contains(nav))).toBe(true);
  const firstEntry = drawer.getByRole('button', { name: 'Lumivale' });
  await expect(firstEntry).toBeVisible();
  await page.keyboard.press('Tab');
  await expect(firstEntry).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(drawer).toBeHidden();
  await expect(menuButton).toBeFocused();
});

test('the share panel takes focus and gives it back to the share button when closed', async ({ page }) => {
  await page.goto(`./#${gallery.route}`);
  await galleryPage(page).getByTestId('grid-photo-item').nth(1).tap();
  const share = page.getByTestId('photo-page-view').getByRole('button', { name: 'Share' });
  await share.focus();
  await page.keyboard.press('Enter');
  const panel = page.getByRole('dialog', { name: 'Share' });
  await expect(panel).toBeVisible();
  // Any element inside the panel will do, or the panel itself; which one gets focus is left open.
  await expect.poll(() => panel.evaluate((dialog) => dialog.contains(document.activeElement))).toBe(true);
  await page.keyboard.press('Escape');
  await expect(panel).toBeHidden();
  await expect(share).toBeFocused();
});

test('the viewer: F marks the picture a favourite and unmarks it, as the heart does, which Tab reaches too', async ({ page }) => {
  await openNujoom(page, nujoomGallery('ليل'));
  const tile = galleryPage(page).getByTestId('grid-photo-item').nth(2);
  await tabTo(page, tile, 30);
  await page.keyboard.press('Enter');
  const viewer = page.getByTestId('photo-page-view');
  await expect(viewer).toBeVisible();
  // The two presses differ in case, so the shortcut has to accept both f and F.
  await page.keyboard.press('f');
  await expect(heart(viewer)).toHaveAttribute('aria-pressed', 'true');
  await page.keyboard.press('F');
  await expect(heart(viewer)).toHaveAttribute('aria-pressed', 'false');
  // After the mark and unmark above, this third change leaves the picture marked, which the count
  // of 1 at the end relies on.
  await tabTo(page, viewer.getByRole('button', { name: heartLabel }));
  await page.keyboard.press('Enter');
  await expect(heart(viewer)).toHaveAttribute('aria-pressed', 'true');
  await page.keyboard.press('Escape');
  await page.goto(`${favourites.url}#${favourites.route}`);
  // A goto that changes only the hash keeps the document and its memory. The reload discards both,
  // so the single tile must come from what the app has stored.
  await page.reload();
  await expect(galleryPage(page).getByTestId('grid-photo-item')).toHaveCount(1);
});

test.describe('with an interstitial due', () => {
  test.beforeEach(async ({ page }) => {
    // Runs after the file's own beforeEach, so these settings are the last ones given before the
    // test opens a page.
    await setTestAds(page, { fill: 1, latencyMs: 50, consent: 'notRequired' });
  });

  test('the ad takes focus from the card and, once closed, the opened gallery has it', async ({ page }) => {
    await backToDashboardWithInterstitialLoaded(page, gallery.route);
    const card = dashboard(page).getByRole('button', { name: 'Ember Bloom' });
    await card.focus();
    await page.keyboard.press('Enter');
    const ad = page.getByRole('dialog', { name: 'Interstitial test ad' });
    await expect(ad).toBeVisible();
    await expect.poll(() => ad.evaluate((dialog) => dialog.contains(document.activeElement))).toBe(true);
    // A limit of 3 instead of 20: the close button has to be near at hand from wherever the ad put
    // focus.
    await tabTo(page, ad.getByRole('button', { name: 'Close ad' }), 3);
    await page.keyboard.press('Enter');
    await expect(galleryPage(page)).toBeVisible();
    // The card that had focus lies under the new screen by now, so focus must go to the gallery
    // and not back to the card.
    await expect.poll(() => galleryPage(page).evaluate((screen) => screen.closest('[data-route]')!.contains(document.activeElement))).toBe(true);
  });
});
