/*
 * Browser tests of screens, the viewer and the drawer when their code is late, fails to download
 * or is missing on the server. Each part is loaded from its own chunk, so the tests abort, hold or
 * answer that chunk's request and then open the part. An aborted request should give a frame with
 * a failure panel whose retry works once the block is lifted; a 404 should reload the page a
 * single time before that panel appears. Loads are counted by a listener attached before the first
 * visit.
 */
import { expect, test, type Page } from './support/app_test';
import { holdRequests } from './support/held_requests';
import { galleries, webPage } from './support/routes';

// The service worker stays blocked here (the default), so page.route() sees every chunk request.

const dashboard = (page: Page) => page.getByRole('main', { name: 'Dashboard page' });
const gallery = galleries[0];

/**
 * For each screen: the start of its chunk's file name, its accessible label, the title on its card
 * and app bar, and a selector that matches only once the real content is there. The frame alone
 * does not satisfy that selector.
 */
const screens = [
  { name: 'a gallery', chunk: 'gallery_activity_widget', label: 'Gallery page', title: gallery.title, content: '[data-testid="grid-photo-item"]' },
  { name: 'the web page', chunk: 'web_view_activity_widget', label: 'Web view page', title: webPage.title, content: 'iframe' },
  { name: 'the about screen', chunk: 'about_activity_widget', label: 'About page', title: 'About', content: '[data-testid="about-scroll-view"]' },
] as const;

/** Opens `title` from its dashboard card, or the about screen from the app bar. */
async function open(page: Page, title: string) {
  const button = title === 'About' ? dashboard(page).getByRole('button', { name: 'About' }) : dashboard(page).getByRole('button', { name: title });
  await button.tap();
}

/** The failure panel of a screen, checked to sit in the screen's frame: its app bar with title and back. */
async function failurePanel(page: Page, label: string, title: string) {
  const screen = page.getByLabel(label);
  // The header is checked first because it must be there although the screen's code is not:
  // without it the user would have no way back.
  await expect(screen.locator('header')).toContainText(title);
  await expect(screen.locator('header').getByRole('button', { name: 'Back' })).toBeVisible();
  const panel = screen.getByRole('alert');
  await expect(panel).toContainText('Network error');
  await expect(panel).toContainText('Failed to download this screen. Is the device online?');
  return panel;
}

for (const { name, chunk, label, title, content } of screens) {
  test(`${name} whose code fails to download shows its frame with "Try again", which opens it once the code arrives`, async ({ page }) => {
    // The part after the chunk's name changes with the build, so it is matched loosely:
    // about_activity_widget-Ab1_x.js fits, and so does any other run of letters, digits, _ and -.
    const chunkUrl = new RegExp(`/assets/${chunk}-[\\w-]+\\.js$`);
    await page.route(chunkUrl, (route) => route.abort('internetdisconnected'));
    await page.goto('./');
    await open(page, title);
    const panel = await failurePanel(page, label, title);

    // Lifted before the tap, so the retry's request goes through to the server.
    await page.unroute(chunkUrl);
    await panel.getByRole('button', { name: 'Try again' }).tap();
    // A gallery has many matching tiles, and a visibility check accepts just one element, so the
    // first is taken.
    await expect(page.getByLabel(label).locator(content).first()).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
  });
}

test('after a failed screen the rest of the app keeps working: back, the drawer and other screens', async ({ page }) => {
  await page.route(/\/assets\/about_activity_widget-[\w-]+\.js$/, (route) => route.abort('internetdisconnected'));
  await page.goto('./');
  await open(page, 'About');
  await (await failurePanel(page, 'About page', 'About')).waitFor();
  await page.getByLabel('About page').getByRole('button', { name: 'Back' }).tap();
  await expect(dashboard(page)).toBeVisible();

  // The same page is used on, without a reload, to show that the failure stayed within the one
  // screen.
  await page.getByRole('button', { name: 'Open navigation menu' }).tap();
  await page.getByRole('navigation', { name: 'Navigation menu' }).getByRole('button', { name: gallery.title }).tap();
  await expect(page.getByLabel('Gallery page').getByTestId('grid-photo-item')).toHaveCount(gallery.count);
});

test('offline on a first visit, a screen shows its frame and "Try again" opens it once online', async ({ page, context }) => {
  await page.goto('./');
  await expect(dashboard(page)).toBeVisible();
  // The dashboard is already drawn, but the gallery's code is fetched when the gallery opens, and
  // with the worker blocked nothing can supply it offline.
  await context.setOffline(true);
  await open(page, gallery.title);
  const panel = await failurePanel(page, 'Gallery page', gallery.title);

  await context.setOffline(false);
  await panel.getByRole('button', { name: 'Try again' }).tap();
  await expect(page.getByLabel('Gallery page').getByTestId('grid-photo-item')).toHaveCount(gallery.count);
});

test('the viewer whose code fails to download shows its title bar with back, and "Try again" opens it', async ({ page }) => {
  const chunkUrl = /\/assets\/photo_page_view-[\w-]+\.js$/;
  await page.route(chunkUrl, (route) => route.abort('internetdisconnected'));
  await page.goto(`./#${gallery.route}`);
  await page.getByLabel('Gallery page').locator('[data-hero-tag="0"]').tap();
  const frame = page.getByTestId('viewer-frame');
  // The title bar already shows the number of the tapped picture: tag 0 gives "1.". It is drawn by
  // the frame, before the viewer's own code has arrived.
  await expect(frame.getByTestId('photo-title-bar')).toContainText('1.');
  const panel = frame.getByRole('alert');
  await expect(panel).toContainText('Network error');

  await page.unroute(chunkUrl);
  await panel.getByRole('button', { name: 'Try again' }).tap();
  await expect(page.getByTestId('photo-page-view')).toBeVisible();
  // Checks that the viewer opened by a retry also closes normally and leaves the full grid behind
  // it.
  await page.getByTestId('photo-title-bar').getByRole('button', { name: 'Back' }).tap();
  await expect(page.getByLabel('Gallery page').getByTestId('grid-photo-item')).toHaveCount(gallery.count);
});

test('a chunk missing after a deploy reloads the page once, then shows the failure panel', async ({ page }) => {
  const chunkUrl = /\/assets\/about_activity_widget-[\w-]+\.js$/;
  // A 404 differs from an aborted request: the server was reached but no longer has the file, as
  // happens to a page opened before a deploy. A reload can help there, since it fetches the new
  // file names.
  await page.route(chunkUrl, (route) => route.fulfill({ status: 404, body: 'Not Found' }));
  let loads = 0;
  page.on('load', () => loads++);
  await page.goto('./');
  await open(page, 'About');
  // The reload lands on the about screen again, from its address.
  await (await failurePanel(page, 'About page', 'About')).waitFor();
  // One load for the visit and one for the reload make 2. A third would mean that the app keeps
  // reloading for as long as the chunk is missing.
  expect(loads).toBe(2);
  await expect(page.getByLabel('About page')).toBeVisible();
  expect(loads).toBe(2);
});

test('a screen whose code is still on its way shows its frame at once', async ({ page }) => {
  const chunkUrl = /\/assets\/about_activity_widget-[\w-]+\.js$/;
  // Set before the visit, so the chunk cannot slip through if it is asked for ahead of the tap.
  const release = await holdRequests(page, chunkUrl);
  await page.goto('./');
  await open(page, 'About');
  const screen = page.getByLabel('About page');
  await expect(screen.locator('header')).toContainText('About');
  await expect(screen.locator('header').getByRole('button', { name: 'Back' })).toBeVisible();
  // A transparent background reads as rgba(0, 0, 0, 0). The frame's container must have a colour
  // of its own, or the screen below would show through while the code loads.
  expect(await screen.evaluate((element) => getComputedStyle(element.parentElement!).backgroundColor)).not.toBe('rgba(0, 0, 0, 0)');
  // Let go only after the frame has been checked, which proves that the frame did not wait for the
  // code.
  release();
  await expect(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })).toBeVisible();
});

test('a drawer whose code fails to download shows its sheet with "Try again", and the app stays', async ({ page }) => {
  const chunkUrl = /\/assets\/app_drawer_view-[\w-]+\.js$/;
  await page.route(chunkUrl, (route) => route.abort('internetdisconnected'));
  await page.goto('./');
  await page.getByRole('button', { name: 'Open navigation menu' }).tap();
  const drawer = page.getByRole('navigation', { name: 'Navigation menu' });
  const panel = drawer.getByRole('alert');
  await expect(panel).toContainText('Failed to download this screen. Is the device online?');

  await page.unroute(chunkUrl);
  await panel.getByRole('button', { name: 'Try again' }).tap();
  // The retry must fill the drawer with working entries, so one of them is used to open a gallery.
  await drawer.getByRole('button', { name: gallery.title }).tap();
  await expect(page.getByLabel('Gallery page').getByTestId('grid-photo-item')).toHaveCount(gallery.count);
});

test('a drawer whose code is still on its way slides in once: its sheet stays as the entries arrive in it', async ({ page }) => {
  const chunkUrl = /\/assets\/app_drawer_view-[\w-]+\.js$/;
  const release = await holdRequests(page, chunkUrl);
  await page.goto('./');
  await page.getByRole('button', { name: 'Open navigation menu' }).tap();
  const drawer = page.getByRole('navigation', { name: 'Navigation menu' });
  await expect(drawer).toBeVisible();
  // A handle stays tied to this one element, while the locator would find a replacement just as
  // readily.
  const sheet = await drawer.elementHandle();
  release();
  await expect(drawer.getByRole('button', { name: 'About' })).toBeVisible();
  // Were the sheet drawn anew when the entries arrive, the old element would have left the
  // document and this would be false.
  expect(await sheet!.evaluate((element) => element.isConnected)).toBe(true);
  await drawer.getByRole('button', { name: 'About' }).tap();
  await expect(page.getByLabel('About page')).toBeVisible();
});

test('with two chunks of one screen missing the page reloads once, then shows the failure panel', async ({ page }) => {
  // Both chunks are needed for the gallery, so one opening meets two missing files.
  await page.route(/\/assets\/(gallery_activity_widget|admob_banner_widget)-[\w-]+\.js$/, (route) => route.fulfill({ status: 404, body: 'Not Found' }));
  let loads = 0;
  page.on('load', () => loads++);
  await page.goto(`./#${gallery.route}`);
  await (await failurePanel(page, 'Gallery page', gallery.title)).waitFor();
  // Long enough for a further reload to have shown.
  await page.waitForTimeout(1500);
  // The two missing files must share one reload: 1 visit + 1 reload = 2, where a reload for each
  // would give 3.
  expect(loads).toBe(2);
  await expect(page.getByLabel('Gallery page').getByRole('alert')).toBeVisible();
});
