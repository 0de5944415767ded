/*
 * Checks how a position rounds to a page, then how the controller clamps reported positions and
 * passes page turns to whatever turner is attached, here a plain object that records calls.
 */
import { describe, expect, it } from 'vitest';
import { PhotoPageController, roundPagePosition } from './photo_page_controller';

describe.each([
  [2.5, 3],
  [2.49, 2],
  [2.51, 3],
  [0, 0],
  [undefined, 0],
])('the page position %s', (position, page) => {
  it(`rounds to page ${page}`, () => expect(roundPagePosition(position)).toBe(page));
});

describe('PhotoPageController', () => {
  it('has no position until the pager reports one', () => {
    // The initial page, 5, does not stand in for a position; roundPagePosition would take this
    // undefined to page 0.
    expect(new PhotoPageController(5, 38).page).toBeUndefined();
  });

  it('keeps an overscroll past either end on the end page', () => {
    const controller = new PhotoPageController(0, 38);
    controller.reportPosition(-0.6);
    expect(controller.page).toBe(0);
    // 38 pages end at index 37, so 37.7 is cut to 37.
    controller.reportPosition(37.7);
    expect(controller.page).toBe(37);
    controller.reportPosition(12.4);
    expect(controller.page).toBe(12.4);
  });

  it('turns the pages of the pager attached to it, and of none before or after', () => {
    const controller = new PhotoPageController(0, 38);
    const turns: string[] = [];
    const turner = { slidePrev: () => turns.push('previous'), slideNext: () => turns.push('next') };
    controller.nextPage();
    const detach = controller.attach(turner);
    controller.nextPage();
    controller.previousPage();
    detach();
    // Detaching cleared the turner, so this call adds no third entry.
    controller.nextPage();
    expect(turns).toEqual(['next', 'previous']);
  });
});
