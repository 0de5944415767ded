import { afterEach, describe, expect, it } from 'vitest';
import { isNearViewport } from './near_viewport';

// jsdom lays nothing out: each element is given the box a browser would, in a 400 x 800 viewport.
const box = (element: Element, top: number, height: number, left = 0, width = 100) =>
  (element.getBoundingClientRect = () => new DOMRect(left, top, width, height));

afterEach(() => {
  document.body.innerHTML = '';
});

function tileIn(): HTMLElement {
  window.innerWidth = 400;
  window.innerHeight = 800;
  return document.body.appendChild(document.createElement('div'));
}

describe('an element near the viewport', () => {
  it.each([
    ['on screen', 300, 0, true],
    ['half a screen below, just', 1199, 0, true],
    ['beyond half a screen below', 1201, 0, false],
    ['beyond half a screen above', -501, 0, false],
    ['beside the screen', 300, 401, false],
  ])('%s', (_, top, left, near) => {
    const tile = tileIn();
    box(tile, top, 100, left);
    expect(isNearViewport(tile)).toBe(near);
  });
});
