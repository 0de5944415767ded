/*
 * Drags the viewer down by touch and checks whether it follows, springs back, closes or leaves the
 * drag to a zoomed picture. The tests read the pager's offset and the backdrop's opacity from
 * computed styles while a drag runs, and look at the viewer again after it.
 */
import { expect, test, type Locator } from './support/app_test';
import { doubleTap, openViewer, pictureScale, touchDrag } from './support/viewer';

/** How far the pager is carried down, and how much of the backdrop is left. */
function dragged(viewer: Locator) {
  // The f component of the matrix is the vertical shift in pixels; it is 0 when no transform is
  // set.
  return viewer.evaluate((element) => ({
    offset: new DOMMatrix(getComputedStyle(element.querySelector('.swiper')!).transform).f,
    backdrop: Number(getComputedStyle(element.querySelector('[data-testid="photo-backdrop"]')!).opacity),
  }));
}

test('a drag down carries the picture with the finger over the grid; short of a third it springs back, beyond it closes', async ({ page }) => {
  const { grid, viewer } = await openViewer(page, 5);
  const { height } = page.viewportSize()!;

  await touchDrag(page, 'down', [0.1, 0.25], async (fraction) => {
    const { offset, backdrop } = await dragged(viewer);
    // The factor 0.8 leaves room for the distance used up before the drag is recognised. With a
    // height of 900 and a fraction of 0.25 the offset must exceed 180.
    expect(offset).toBeGreaterThan(height * fraction * 0.8);
    expect(backdrop).toBeLessThan(1);
    await expect(viewer.getByTestId('photo-title-bar')).toBeHidden();
    // The grid is still drawn below, showing through as the backdrop fades.
    await expect(grid).toBeVisible();
  });
  // Polled because the spring back takes time; both values must return exactly to rest.
  await expect.poll(() => dragged(viewer)).toEqual({ offset: 0, backdrop: 1 });
  await expect(viewer.getByTestId('photo-title-bar')).toBeVisible();

  // Ends at 0.4 of the height, beyond the third at which letting go closes.
  await touchDrag(page, 'down', [0.2, 0.4], async () => {});
  await expect(viewer).toHaveCount(0);
  await expect(grid).toBeVisible();
  await expect(grid.getByRole('button', { name: 'Picture 6 of 38, Aurora Drift' })).toBeVisible();
});

test('a zoomed picture is panned by a drag down, not closed', async ({ page }) => {
  const { viewer } = await openViewer(page, 5);
  const pager = viewer.getByTestId('photo-pager');
  await doubleTap(page, pager);
  await expect.poll(() => pictureScale(viewer)).toBeGreaterThan(1.01);
  await touchDrag(page, 'down', [0.2, 0.45], async () => {
    // The pager itself must stay put, since the drag belongs to the zoomed picture.
    expect((await dragged(viewer)).offset).toBe(0);
  });
  await expect(viewer).toBeVisible();
  expect(await pictureScale(viewer)).toBeGreaterThan(1.01);
});
