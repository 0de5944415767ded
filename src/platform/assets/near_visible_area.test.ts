/*
 * Checks isNearVisibleArea at the edges of its reach, against the viewport alone and then inside a
 * container recognised by its computed overflow.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { isNearVisibleArea } from './near_visible_area';

// jsdom lays nothing out: each element is given the box a browser would, in a 400 x 800 viewport.
const box = (element: Element, top: number, height: number, left = 0, width = 100) =>
  (element.getBoundingClientRect = () => new DOMRect(left, top, width, height));

afterEach(() => {
  document.body.innerHTML = '';
});

function tileIn(scroller?: { top: number; height: number }): HTMLElement {
  window.innerWidth = 400;
  window.innerHeight = 800;
  const tile = document.createElement('div');
  if (!scroller) return document.body.appendChild(tile);
  const container = document.body.appendChild(document.createElement('div'));
  // The inline overflow makes the container one that clips its content, so the walk up the parents
  // measures the tile against it.
  container.style.overflowY = 'auto';
  box(container, scroller.top, scroller.height, 0, 400);
  container.append(tile);
  return tile;
}

describe('an element near the visible area', () => {
  // The sides get no margin, so left 401 misses the edge at 400, while top 1199 stays within 1200.
  it.each([
    ['on screen', 300, 0, true],
    ['half a screen below, just', 1199, 0, true],
    ['beyond half a screen below', 1201, 0, false],
    ['beyond half a screen above', -501, 0, false],
    ['beside the screen', 300, 401, false],
  ])('in the viewport: %s', (_, top, left, near) => {
    const tile = tileIn();
    box(tile, top, 100, left);
    expect(isNearVisibleArea(tile)).toBe(near);
  });

  // The container ends at 300 and reaches 400 with its margin, so 390 is near and 410 is not,
  // although the viewport alone would accept both.
  it.each([
    ['within half its height below', 390, true],
    ['beyond half its height below', 410, false],
  ])('in a scroll container 200 high: %s', (_, top, near) => {
    const tile = tileIn({ top: 100, height: 200 });
    box(tile, top, 50);
    expect(isNearVisibleArea(tile)).toBe(near);
  });
});
