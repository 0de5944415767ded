/*
 * These tests check what moves when the viewer opens and closes. recordFlights wraps
 * document.startViewTransition and notes the named elements before and after the update, so a test
 * can compare whole flights or count them. It works through an init script and so must be called
 * before openViewer loads the page. Where nothing may fly back, the record stays at one entry, the
 * opening flight. The remaining tests look at running animations, visible banners and page errors
 * during the same changes.
 */
import { expect, test } from './support/app_test';
import { gallery, openViewer } from './support/viewer';
import { recordFlights } from './support/view_flights';

/**
 * Entries read "name:element", in document order. The element part is its hero tag, else its test
 * id, else its tag name, which is why the viewer's picture appears as "img" and a tile as its
 * index.
 */
const overlays = ['hero-overlay-0:photo-title-bar', 'hero-overlay-1:photo-overlay-controls'];

test('the tile flies into the viewer with the controls fading in above it, and the picture in view flies back into its tile', async ({ page }) => {
  const recorder = await recordFlights(page);
  const { viewer } = await openViewer(page, 5);
  expect(await recorder.flights()).toEqual([{ from: ['hero-5:5'], to: ['hero-5:img', ...overlays] }]);

  await page.keyboard.press('ArrowRight');
  await expect(viewer.getByRole('group', { name: 'Picture 7 of 38, Aurora Drift' })).toBeVisible();
  await page.goBack();
  await expect(viewer).toHaveCount(0);
  // The second flight's "to" list stays empty until its update has run, so the record is read
  // after the flight is over.
  await recorder.landed();
  // Paging moved from index 5 to 6, so the flight back carries hero-6 and ends in the tile of the
  // picture last seen, not the one tapped.
  expect((await recorder.flights())[1]).toEqual({ from: ['hero-6:img', ...overlays], to: ['hero-6:6'] });
});

test('a picture whose tile is scrolled out of view only fades away', async ({ page }) => {
  const recorder = await recordFlights(page);
  const { viewer } = await openViewer(page, 5);
  // Jumps to picture 38, whose tile lies far below the grid's slight scroll.
  await page.keyboard.press('End');
  await expect(viewer.getByRole('group', { name: 'Picture 38 of 38, Aurora Drift' })).toBeVisible();
  await page.goBack();
  await expect(viewer).toHaveCount(0);
  expect(await recorder.flights()).toHaveLength(1);
});

test('back from the crop screen leaves the viewer without flying the picture hidden under it', async ({ page }) => {
  const recorder = await recordFlights(page);
  const { viewer } = await openViewer(page, 5);
  await viewer.getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
  await expect(page.getByTestId('crop-view')).toBeVisible();
  // A single step back leaves both the crop screen and the viewer.
  await page.goBack();
  await expect(viewer).toHaveCount(0);
  expect(await recorder.flights()).toHaveLength(1);
});

test('with reduced motion nothing flies, fades or glides: the viewer and the grid come and go at once', async ({ page }) => {
  // Set before the page loads, so that the app starts with the preference in force.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  const recorder = await recordFlights(page);
  const { grid, viewer } = await openViewer(page, 5);
  const titleBar = viewer.getByTestId('photo-title-bar');
  await expect(titleBar).toHaveCSS('transition', /^none|all 0s ease 0s$/);
  // Counted: the pages', the flights' and the viewer's own; not the focus ripple of a button that gets the focus back.
  const animations = () =>
    page.evaluate(
      () =>
        document
          .getAnimations()
          .filter((animation) => animation.playState === 'running')
          .filter((animation) => !((animation.effect as KeyframeEffect | null)?.target as Element | null)?.closest('.MuiTouchRipple-root, .touch-ripple'))
          .length,
    );
  await viewer.getByTestId('photo-pager').tap();
  await expect(titleBar).toBeHidden();
  await page.keyboard.press('ArrowRight');
  // Counted at once rather than polled: waiting would let a short animation finish unnoticed.
  expect(await animations()).toBe(0);
  await page.goBack();
  expect(await animations()).toBe(0);
  await expect(viewer).toHaveCount(0);
  await expect(grid).toBeVisible();
  // Empty means that startViewTransition was not called at all, neither on opening nor on closing.
  expect(await recorder.flights()).toEqual([]);
});

test('one banner is drawn at a time while the pages pass each other', async ({ page }) => {
  const { viewer } = await openViewer(page, 5);
  const drawnBanners = () =>
    page.evaluate(
      () => [...document.querySelectorAll('[data-testid="test-banner-ad"]')].filter((banner) => getComputedStyle(banner).visibility === 'visible').length,
    );
  // Polled because the banner may take a moment to appear; the later counts are immediate, to
  // catch two banners during the change.
  await expect.poll(drawnBanners).toBe(1);
  await page.goBack();
  // The leaving viewer still fades out above the grid: its banner is not drawn over the grid's.
  expect(await drawnBanners()).toBe(1);
  await expect(viewer).toHaveCount(0);
  expect(await drawnBanners()).toBe(1);
});

test('closing the viewer during its opening flight leaves no unhandled rejection', async ({ page }) => {
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(`${error.name}: ${error.message}`));
  await page.goto('./');
  await page.getByLabel('Dashboard page').getByRole('button', { name: gallery.title }).click();
  const tile = page.getByLabel('Gallery page').locator('[data-hero-tag="2"]');
  await tile.waitFor();
  // Back follows the tap at once, before the picture has begun to fly in.
  await page.evaluate(() => {
    const root = document.documentElement;
    // Watches for the class that marks a flight and goes back as soon as it appears. Disconnecting
    // first keeps a later class change from going back a second time.
    new MutationObserver((_, observer) => {
      if (!root.classList.contains('hero-flight')) return;
      observer.disconnect();
      history.back();
    }).observe(root, { attributeFilter: ['class'] });
  });
  await tile.tap();
  await expect(page.getByTestId('photo-page-view')).toHaveCount(0);
  await page.waitForFunction(() => !document.documentElement.classList.contains('hero-flight'));
  // Leaves time for a late rejection to be reported before the list of errors is checked.
  await page.waitForTimeout(300);
  expect(pageErrors).toEqual([]);
});
