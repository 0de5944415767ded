/*
 * Checks the thumb's length and position as plain numbers, with no rendering.
 */
import { describe, expect, it } from 'vitest';
import { minThumbLength, thumbGeometry } from './drawer_scroll_thumb';

// Columns are viewport, content, offset and result. For 40,000 of content the proportional length
// is 400 * 400 / 40,000 = 4, so the minimum applies.
describe.each([
  ['at the top of a list twice the viewport', 400, 800, 0, { top: 0, length: 200 }],
  ['at the bottom', 400, 800, 400, { top: 200, length: 200 }],
  ['half way', 400, 800, 200, { top: 100, length: 200 }],
  ['pulled past the end', 400, 800, 450, { top: 200, length: 200 }],
  ['on a very long list', 400, 40_000, 0, { top: 0, length: minThumbLength }],
  ['when everything fits', 400, 400, 0, undefined],
  ['before layout', 0, 0, 0, undefined],
])('the thumb %s', (_, viewport, content, offset, expected) => {
  it('sits where the offset says', () => expect(thumbGeometry(viewport, content, offset)).toEqual(expected));
});
