/*
 * Pins the reach of isNearViewport with tiles just inside and just outside it, setting the window
 * size and faked boxes before the check measures them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { isNearViewport } from './near_viewport';

// jsdom lays nothing out: each element is given the box a browser would, in a 400 x 800 viewport.
const box = (element: Element, top: number, height: number, left = 0, width = 100) =>
  (element.getBoundingClientRect = () => new DOMRect(left, top, width, height));

afterEach(() => {
  document.body.innerHTML = '';
});

function tileIn(scrollView?: { top: number; height: number }): HTMLElement {
  window.innerWidth = 400;
  window.innerHeight = 800;
  const tile = document.createElement('div');
  if (!scrollView) return document.body.appendChild(tile);
  const container = document.body.appendChild(document.createElement('div'));
  container.dataset.scrollContainer = '';
  box(container, scrollView.top, scrollView.height, 0, 400);
  // The extra div keeps the marked container from being the tile's direct parent.
  container.appendChild(document.createElement('div')).append(tile);
  return tile;
}

describe('an element near what is visible of it', () => {
  // Half of 800 widens the area to -400 and 1200; a top of -501 puts the tile's bottom at -401,
  // just out.
  it.each([
    ['on screen', 300, 0, true],
    ['half a screen below, just', 1199, 0, true],
    ['beyond half a screen below', 1201, 0, false],
    ['beyond half a screen above', -501, 0, false],
    ['beside the screen', 300, 401, false],
  ])('in the viewport: %s', (_, top, left, near) => {
    const tile = tileIn();
    box(tile, top, 100, left);
    expect(isNearViewport(tile)).toBe(near);
  });

  // The container's 100 to 300 widens to 0 to 400, and both tops fit the viewport's reach, so the
  // container decides.
  it.each([
    ['within half its height below', 390, true],
    ['beyond half its height below', 410, false],
  ])('in a scroll view 200 high: %s', (_, top, near) => {
    const tile = tileIn({ top: 100, height: 200 });
    box(tile, top, 50);
    expect(isNearViewport(tile)).toBe(near);
  });
});
