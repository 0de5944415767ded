/*
 * Walks through the viewer's keyboard control in one long test, where each step starts from the
 * state the step before left. It pages first, then zooms, then toggles the controls, and closes at
 * the end. After each paging key it compares title, position, focus and the status message, so
 * that what is seen and what is announced agree.
 */
import { expect, test } from './support/app_test';
import { activePicture, gallery, openViewer, pagerAtRest, pictureScale } from './support/viewer';

test('the viewer by keyboard: arrows, Home and End page, +, - and 0 zoom, Space and Enter toggle, Escape closes', async ({ page }) => {
  const { grid, viewer } = await openViewer(page, 5);
  // The open viewer covers the grid, and role queries skip elements hidden from the accessibility
  // tree unless told otherwise.
  await expect(grid.getByRole('button', { name: `Picture 6 of ${gallery.count}, ${gallery.title}`, includeHidden: true })).toHaveCount(1);
  const pager = viewer.getByRole('group', { name: `Picture 6 of ${gallery.count}, ${gallery.title}` });
  await expect(pager).toBeFocused();
  const titleBar = viewer.getByRole('group', { name: 'Title bar' });
  const title = titleBar.getByRole('heading');
  const position = titleBar.getByTestId('photo-position');
  for (const name of ['Back', 'Zoom', 'Share', 'SET AS WALLPAPER']) await expect(viewer.getByRole('button', { name })).toBeVisible();

  // Each number follows from the row before, starting at picture 6: 7, 8, back to 7, the last,
  // then the first. Reordering rows changes the expected numbers.
  const pages: Array<[string, number]> = [
    ['ArrowRight', 7],
    ['ArrowRight', 8],
    ['ArrowLeft', 7],
    ['End', gallery.count],
    ['Home', 1],
  ];
  for (const [key, shown] of pages) {
    await page.keyboard.press(key);
    await expect(title).toHaveText(`${shown}.`);
    await expect(position).toHaveText(`${shown} / ${gallery.count}`);
    await expect(viewer.getByRole('group', { name: `Picture ${shown} of ${gallery.count}, ${gallery.title}` })).toBeFocused();
    await expect(viewer.getByRole('status')).toHaveText(`Picture ${shown} of ${gallery.count}, ${gallery.title}`);
  }
  await expect(activePicture(viewer)).toHaveAttribute('src', /photo_1\.jpg$/);
  // The scale is read from the active slide, so paging has to be over before the zoom checks.
  await pagerAtRest(viewer);

  // Each press zooms by half as much again, up to the zoom limit, and 0 goes back to the initial size.
  await page.keyboard.press('+');
  await expect.poll(() => pictureScale(viewer)).toBeCloseTo(1.5, 3);
  await page.keyboard.press('-');
  await expect.poll(() => pictureScale(viewer)).toBeCloseTo(1, 3);
  // Three presses from 1 would give 1.5 × 1.5 × 1.5 = 3.375, so the check below reaches the limit
  // only if that is no higher than 3.375.
  for (const _ of [1, 2, 3]) await page.keyboard.press('+');
  const limit = await viewer
    .getByTestId('photo-pager')
    .evaluate((frame) => Number(frame.querySelector('.swiper-slide-active [data-swiper-zoom]')!.getAttribute('data-swiper-zoom')));
  await expect.poll(() => pictureScale(viewer)).toBeCloseTo(limit, 3);
  await page.keyboard.press('0');
  await expect.poll(() => pictureScale(viewer)).toBeCloseTo(1, 3);

  await page.keyboard.press('Space');
  await expect(titleBar).toBeHidden();
  await page.keyboard.press('Enter');
  await expect(titleBar).toBeVisible();

  // On a button, Enter presses it and leaves the controls as they are.
  await viewer.getByRole('button', { name: 'Zoom' }).focus();
  await page.keyboard.press('Enter');
  // The margin of 0.01 keeps rounding from passing as a zoom.
  await expect.poll(() => pictureScale(viewer)).toBeGreaterThan(1.01);
  // The button hides with the controls; the focus passes to the pager, where the keys still work.
  await expect(viewer.getByTestId('photo-overlay-controls')).toBeHidden();
  await expect(viewer.getByRole('group', { name: `Picture 1 of ${gallery.count}, ${gallery.title}` })).toBeFocused();
  await page.keyboard.press('ArrowRight');
  // Files are numbered from one: the loop ended on picture 1, so one step right shows photo_2.
  await expect(activePicture(viewer)).toHaveAttribute('src', /photo_2\.jpg$/);

  await page.keyboard.press('Escape');
  await expect(viewer).toHaveCount(0);
  await expect(grid).toBeVisible();
});
