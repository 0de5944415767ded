/*
 * Walks the app in a browser through its screens, dialogs and panels and fails when an audit of
 * the page returns anything. Tests follow one rhythm: bring up a state, wait for something that
 * proves it is there, then audit, often several times along one path. Ad and consent settings go
 * in before the first page load, and the groups differ mainly in them: no ads, banners, a consent
 * form, an interstitial. A few tests open nujoom instead, so its Arabic screens are covered too.
 */
import { screenName } from './support/screen_names';
import { expect, test, type Page } from './support/app_test';
import { auditPage } from './support/axe';
import { desktop } from './support/mouse';
import { galleries, webPage } from './support/routes';
import { favourites, heart, nujoomGallery, openNujoom, openPicture } from './support/favourites';
import { backToDashboardWithInterstitialLoaded } from './support/stand_in';
import { setTestAds } from './support/test_ads';
import { clickIntoViewer } from './support/viewer';

// Every screen and state a user meets is audited as it is shown: none may carry a violation.

async function expectNoViolations(page: Page): Promise<void> {
  // The audit runs once and is not retried, so callers must first wait until the state they mean
  // is on screen. Comparing with an empty list, not a count, makes a failure print the violations
  // themselves.
  expect(await auditPage(page)).toEqual([]);
}

const dashboard = (page: Page) => page.getByLabel(screenName('dashboardPage'));
const gallery = galleries[0];

const openViewer = (page: Page, app?: { home: string; title: string }) => clickIntoViewer(page, 2, app);

async function openCropScreen(page: Page) {
  const viewer = await openViewer(page);
  await viewer.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  // Without exact, getByLabel would also accept longer labels that contain these words.
  await expect(page.getByTestId('crop-view').getByLabel('Crop area', { exact: true })).toBeVisible();
}

test.describe('with no ads in the way', () => {
  // The arrow returns the promise, so the settings are finished before a test body opens its page.
  test.beforeEach(({ page }) => setTestAds(page, { fill: 0, latencyMs: 0, consent: 'notRequired' }));

  test('the dashboard, also with the drawer open', async ({ page }) => {
    await page.goto('./');
    await expect(dashboard(page).getByRole('button', { name: gallery.title })).toBeVisible();
    await expectNoViolations(page);
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await expect(page.getByRole('navigation', { name: 'Navigation menu' })).toBeVisible();
    await expectNoViolations(page);
  });

  test('the viewer with its controls shown and hidden', async ({ page }) => {
    const viewer = await openViewer(page);
    await expectNoViolations(page);
    await viewer.getByTestId('photo-pager').tap();
    // Wait for the bar to go, or the second audit could still see the shown controls.
    await expect(viewer.getByTestId('photo-title-bar')).toBeHidden();
    await expectNoViolations(page);
  });

  test('the crop screen, the location dialog and the outcome snack bar', async ({ page }) => {
    await openCropScreen(page);
    await expectNoViolations(page);
    await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
    const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
    await expect(dialog).toBeVisible();
    await expectNoViolations(page);
    await dialog.getByRole('button', { name: 'Home screen' }).click();
    // The pattern is case-sensitive: the capital W matches neither the dialog's "Set wallpaper"
    // nor the crop button's "set as wallpaper".
    await expect(page.getByText(/Wallpaper/)).toBeVisible();
    await expectNoViolations(page);
  });

  test('the share panel', async ({ page }) => {
    const viewer = await openViewer(page);
    await viewer.getByRole('button', { name: 'Share' }).tap();
    await expect(page.getByRole('dialog', { name: 'Share' })).toBeVisible();
    await expectNoViolations(page);
  });

  test('the web view and its error page', async ({ page }) => {
    await page.goto(`./#${webPage.route}`);
    const frame = page.getByLabel('Web view page').locator('iframe').contentFrame();
    await expect(frame.locator('h1')).toHaveText('Six collections, one calm screen');
    await expectNoViolations(page);
    // The route must be in place before the frame navigates, so that the request fails as if
    // offline.
    await page.route('**/unreachable.html', (route) => route.abort('internetdisconnected'));
    await frame.locator('body').evaluate((body) => body.ownerDocument.defaultView!.location.assign('test/unreachable.html'));
    // The frame locator is resolved afresh on each use, so the same one finds the heading of the
    // document that replaced the first.
    await expect(frame.locator('h1')).toHaveText('This page could not be loaded');
    await expectNoViolations(page);
  });

  test('the about screen', async ({ page }) => {
    await page.goto('./#/about');
    await expect(page.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })).toBeVisible();
    await expectNoViolations(page);
  });
});

test('the favourites screen, empty and with a picture, and the viewer with its heart pressed', async ({ page }) => {
  await openNujoom(page, favourites.route);
  await expect(page.getByTestId('empty-gallery')).toBeVisible();
  await expectNoViolations(page);
  // New loads at these addresses, not hash changes within the open one.
  await page.goto('about:blank');
  await page.goto(`${favourites.url}#${nujoomGallery('الشفق')}`);
  const viewer = await openPicture(page, 0);
  await heart(viewer).tap();
  // The pressed state is awaited before leaving, as the later favourites screen depends on this
  // tap having taken effect.
  await expect(heart(viewer)).toHaveAttribute('aria-pressed', 'true');
  await expectNoViolations(page);
  await page.goto('about:blank');
  await page.goto(`${favourites.url}#${favourites.route}`);
  // Exactly one loaded picture, the one just hearted, which has to survive the full page loads in
  // between.
  await expect(page.getByLabel(screenName('galleryPage')).locator('img[data-loaded]')).toHaveCount(1);
  await expectNoViolations(page);
});

test.describe('in a phone-sized window with a mouse', () => {
  // The viewport comes after the spread so that it wins over any size among the desktop settings.
  test.use({ ...desktop, viewport: { width: 412, height: 915 } });

  for (const [app, home, title, buttons] of [
    ['lumivale', './', gallery.title, ['Previous picture', 'Next picture']],
    ['nujoom', './apps/nujoom/', 'الشفق', ['الصورة السابقة', 'الصورة التالية']],
  ] as const) {
    test(`the viewer of ${app} with its previous and next buttons`, async ({ page }) => {
      // Settings are given for the app by name, so the nujoom round does not run on Lumivale's.
      await setTestAds(page, { fill: 0, latencyMs: 0, consent: 'notRequired' }, app);
      const viewer = await openViewer(page, { home, title });
      for (const name of buttons) await expect(viewer.getByRole('button', { name })).toBeVisible();
      await expectNoViolations(page);
    });
  }
});

test.describe('with test banners', () => {
  test.beforeEach(({ page }) => setTestAds(page, { fill: 1, latencyMs: 0, consent: 'notRequired' }));

  for (const { title, route, count } of galleries) {
    test(`the gallery ${title}`, async ({ page }) => {
      await page.goto(`./#${route}`);
      // Waits for the full number of tiles, so that a half-built grid is not audited.
      await expect(page.getByLabel('Gallery page').getByTestId('grid-photo-item')).toHaveCount(count);
      // Ember Bloom is audited without waiting for a banner.
      if (title !== 'Ember Bloom') await expect(page.getByTestId('test-banner-ad')).toBeVisible();
      await expectNoViolations(page);
    });
  }
});

test('the consent form', async ({ page }) => {
  await setTestAds(page, { latencyMs: 0, consent: 'required' });
  await page.goto('./');
  await expect(page.getByRole('dialog', { name: 'Consent' })).toBeVisible();
  await expectNoViolations(page);
});

test('the interstitial', async ({ page }) => {
  await setTestAds(page, { fill: 1, latencyMs: 50, consent: 'notRequired' });
  await backToDashboardWithInterstitialLoaded(page, gallery.route);
  await dashboard(page).getByRole('button', { name: 'Ember Bloom' }).click();
  const ad = page.getByRole('dialog', { name: 'Interstitial test ad' });
  await expect(ad).toBeVisible();
  // Focus may arrive after the dialog is visible, so it is polled. contains() is also true for the
  // dialog itself, so focus on it or on anything within it passes.
  await expect.poll(() => ad.evaluate((dialog) => dialog.contains(document.activeElement))).toBe(true);
  await expectNoViolations(page);
});
