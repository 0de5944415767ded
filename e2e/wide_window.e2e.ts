/*
 * Opens the app in a desktop-sized window and checks that the dashboard, a gallery and an opened
 * photo keep to a centred phone-wide column.
 */
import { expect, test, type Locator } from './support/app_test';
import { galleries } from './support/routes';
import { setTestAds } from './support/test_ads';

test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, deviceScaleFactor: 1 });

test.beforeEach(async ({ page }) => {
  await setTestAds(page, { fill: 0, latencyMs: 0, consent: 'notRequired' });
});

/**
 * Playwright answers null for an element without a box; throwing here gives callers plain numbers
 * to work with.
 */
async function box(locator: Locator) {
  const rect = await locator.boundingBox();
  if (!rect) throw new Error('Not on screen');
  return rect;
}

/** A phone-wide column in the middle of the window. */
async function expectPhoneColumn(screen: Locator) {
  // Polled: a pushed page grows into place.
  await expect.poll(async () => [(await box(screen)).x, (await box(screen)).width]).toEqual([(1280 - 480) / 2, 480]);
}

test('a wide window shows the dashboard as a phone-wide column in the middle', async ({ page }) => {
  await page.goto('./');
  const dashboard = page.getByLabel('Dashboard page');
  await expect(dashboard.getByRole('button', { name: 'Aurora Drift' })).toBeVisible();
  // The column must start at (1280 - 480) / 2 = 400 px and be 480 px wide.
  await expectPhoneColumn(dashboard);
});

test('a wide window keeps a gallery at phone width, its tiles the size they have on a phone', async ({ page }) => {
  const gallery = galleries[0];
  await page.goto(`./#${gallery.route}`);
  const screen = page.getByLabel('Gallery page');
  const tiles = screen.getByTestId('grid-photo-item');
  await expect(tiles).toHaveCount(gallery.count);
  await expectPhoneColumn(screen);
  // An equal share of the column is the upper limit: with three columns a tile must stay under 160
  // px, where the full window would allow about 426.
  expect((await box(tiles.first())).width).toBeLessThan(480 / gallery.columns);
  await tiles.first().tap();
  await expectPhoneColumn(page.getByTestId('photo-page-view'));
});
