/*
 * These tests cover the viewer's previous and next buttons. The mouse group runs with the desktop
 * settings and enters through clickIntoViewer; the touch test stands outside that group and taps
 * its way in, to show that the buttons are missing there. Positions and arrow directions are
 * measured from the drawn boxes and the icon's path, so the left-to-right and right-to-left
 * layouts can be checked in the same way. Test ads are configured before each test, for both apps
 * that are opened.
 */
import { screenName } from './support/screen_names';
import { expect, test, type Locator, type Page } from './support/app_test';
import { desktop } from './support/mouse';
import { recordFlights } from './support/view_flights';
import { clickIntoViewer, gallery } from './support/viewer';
import { setTestAds } from './support/test_ads';

/**
 * The right-to-left case: its labels must match the Arabic interface exactly as shown, and count
 * is the total expected in the position text.
 */
const nujoom = { home: './apps/nujoom/', gallery: 'الشفق', count: 8, previous: 'الصورة السابقة', next: 'الصورة التالية' };

test.beforeEach(async ({ page }) => {
  // Set once without an app name and once for nujoom, which the right-to-left test opens.
  await setTestAds(page, { fill: 0, latencyMs: 0, consent: 'notRequired' });
  await setTestAds(page, { fill: 0, latencyMs: 0, consent: 'notRequired' }, 'nujoom');
});

const position = (page: Page) => page.getByTestId('photo-position');

/** Whether the button's chevron points left: its tip, at the middle of the icon's left side, is drawn. */
const pointsLeft = (button: Locator) => button.locator('svg path').evaluate((path: SVGPathElement) => path.isPointInFill(new DOMPoint(8.5, 12)));

test.describe('where a mouse points', () => {
  test.use(desktop);

  test('the previous and next buttons at the sides page through, and each hides at its end', async ({ page }) => {
    const viewer = await clickIntoViewer(page, 0);
    const [previous, next] = [viewer.getByRole('button', { name: 'Previous picture' }), viewer.getByRole('button', { name: 'Next picture' })];
    await expect(previous).toBeHidden();
    await next.click();
    await expect(position(page)).toHaveText(`2 / ${gallery.count}`);
    await previous.click();
    await expect(position(page)).toHaveText(`1 / ${gallery.count}`);
    // Moves to the second picture again, where both buttons are shown; a hidden button has no
    // bounding box to measure.
    await next.click();
    const [frame, previousBox, nextBox] = await Promise.all([viewer.boundingBox(), previous.boundingBox(), next.boundingBox()]);
    // Left edges are compared within the viewer: in a frame 1200 wide, the previous button must
    // start before 300 and the next one after 900.
    expect(previousBox!.x - frame!.x).toBeLessThan(frame!.width / 4);
    expect(nextBox!.x - frame!.x).toBeGreaterThan((frame!.width * 3) / 4);
    expect([await pointsLeft(previous), await pointsLeft(next)]).toEqual([true, false]);
    await page.keyboard.press('End');
    await expect(position(page)).toHaveText(`${gallery.count} / ${gallery.count}`);
    await expect(next).toBeHidden();
    await expect(previous).toBeVisible();
  });

  test('the buttons fly in and out with the other controls, above the picture', async ({ page }) => {
    const recorder = await recordFlights(page);
    const viewer = await clickIntoViewer(page, 5);
    // With a mouse there is a third overlay, the step buttons, which must be named in both flights
    // to stay above the moving picture.
    const overlays = ['hero-overlay-0:photo-title-bar', 'hero-overlay-1:photo-overlay-controls', 'hero-overlay-2:page-step-buttons'];
    expect(await recorder.flights()).toEqual([{ from: ['hero-5:5'], to: ['hero-5:img', ...overlays] }]);
    await viewer.getByRole('button', { name: 'Back' }).click();
    await expect(viewer).toHaveCount(0);
    await recorder.landed();
    expect((await recorder.flights())[1]).toEqual({ from: ['hero-5:img', ...overlays], to: ['hero-5:5'] });
  });

  // One tall, narrow window and one wide, low one, where the side buttons and the corner's buttons
  // have little room in different directions.
  for (const viewport of [
    { width: 412, height: 915 },
    { width: 800, height: 480 },
  ]) {
    test(`in a window of ${viewport.width} x ${viewport.height} the buttons cover none of the corner's buttons`, async ({ page }) => {
      await page.setViewportSize(viewport);
      const viewer = await clickIntoViewer(page, 5);
      // toJSON turns each rectangle into a plain object; a DOMRect keeps its values in getters,
      // which would be lost on the way out of the page.
      const boxes = (locator: Locator) =>
        locator.evaluateAll((elements) => elements.map((element) => element.getBoundingClientRect().toJSON() as DOMRect));
      const steps = await boxes(viewer.getByTestId('page-step-buttons').getByRole('button'));
      const corner = await boxes(viewer.getByTestId('photo-overlay-controls').getByRole('button'));
      // Index 5 has neighbours on both sides, so two buttons are expected. Without this check an
      // empty list would pass the overlap test below.
      expect(steps).toHaveLength(2);
      // Two boxes overlap when they intersect both across and down. The comparisons are strict, so
      // boxes that merely touch, one ending at 300 where the other starts at 300, do not count.
      const overlapping = steps.flatMap((step) =>
        corner.filter((button) => step.left < button.right && button.left < step.right && step.top < button.bottom && button.top < step.bottom),
      );
      expect(overlapping).toEqual([]);
    });
  }

  test('the buttons hide with the other controls when the picture is clicked', async ({ page }) => {
    const viewer = await clickIntoViewer(page, 3);
    await viewer.getByTestId('photo-pager').click();
    await expect(viewer.getByTestId('photo-title-bar')).toBeHidden();
    await expect(viewer.getByRole('button', { name: 'Next picture' })).toBeHidden();
    await expect(viewer.getByRole('button', { name: 'Previous picture' })).toBeHidden();
  });

  test('by keyboard, Tab reaches the next button, Enter presses it, and at the last picture the focus stays in the viewer', async ({ page }) => {
    // Starts two steps before the end: with 38 pictures, index 35 is picture 36, and two presses
    // of Enter lead to 37 and 38.
    const viewer = await clickIntoViewer(page, gallery.count - 3);
    const next = viewer.getByRole('button', { name: 'Next picture' });
    // Each attempt presses Tab once and looks briefly at the focus, so the test does not depend on
    // how many controls come before the button.
    await expect(async () => {
      await page.keyboard.press('Tab');
      await expect(next).toBeFocused({ timeout: 100 });
    }).toPass();
    await page.keyboard.press('Enter');
    await expect(position(page)).toHaveText(`${gallery.count - 1} / ${gallery.count}`);
    await page.keyboard.press('Enter');
    await expect(position(page)).toHaveText(`${gallery.count} / ${gallery.count}`);
    await expect(next).toBeHidden();
    // The focused button has just hidden itself, so focus has to move to the pager; otherwise the
    // arrow key below might no longer reach the viewer.
    await expect(viewer.getByTestId('photo-pager')).toBeFocused();
    await page.keyboard.press('ArrowLeft');
    await expect(position(page)).toHaveText(`${gallery.count - 1} / ${gallery.count}`);
  });

  test('right to left, in Arabic, the next picture is on the left, its arrow pointing there', async ({ page }) => {
    const viewer = await clickIntoViewer(page, 0, { home: nujoom.home, title: nujoom.gallery });
    const next = viewer.getByRole('button', { name: nujoom.next });
    await expect(viewer.getByRole('button', { name: nujoom.previous })).toBeHidden();
    const [frame, nextBox] = await Promise.all([viewer.boundingBox(), next.boundingBox()]);
    // Mirrored from the left-to-right test: next now lies in the left quarter and previous in the
    // right one, with the chevrons turned to match.
    expect(nextBox!.x - frame!.x).toBeLessThan(frame!.width / 4);
    expect(await pointsLeft(next)).toBe(true);
    await next.click();
    await expect(position(page)).toHaveText(`2 / ${nujoom.count}`);
    // Measured after moving to the second picture, since the previous button is hidden on the
    // first.
    const previous = viewer.getByRole('button', { name: nujoom.previous });
    expect(await pointsLeft(previous)).toBe(false);
    expect((await previous.boundingBox())!.x - frame!.x).toBeGreaterThan((frame!.width * 3) / 4);
  });
});

test('on a touch phone the viewer has no previous and next buttons: the picture is swiped', async ({ page }) => {
  await page.goto('./');
  await page.getByLabel(screenName('dashboardPage')).getByRole('button', { name: gallery.title }).tap();
  await page.getByLabel(screenName('galleryPage')).locator('[data-hero-tag="3"]').tap();
  const viewer = page.getByTestId('photo-page-view');
  // Waits for the controls to be drawn; before that, the checks for hidden buttons would pass on
  // an empty viewer.
  await expect(viewer.getByRole('button', { name: 'Zoom' })).toBeVisible();
  // includeHidden also matches a button kept from assistive technology, so one that is still drawn
  // on the screen would fail the check.
  for (const name of ['Previous picture', 'Next picture']) await expect(viewer.getByRole('button', { name, includeHidden: true })).toBeHidden();
});
