// @vitest-environment node
import { expect, it } from 'vitest';
import { fullPictureFigures } from './full_picture_bench.mjs';

/**
 * Must equal the full size that the bench itself compares with, or the first two pictures would
 * count as wrong too.
 */
const fullSize = { width: 1080, height: 2340 };

// The four sizes add up to 100,000 bytes, so the average is 25,000. A wrong size and a missing one
// both count as not full size, and the note names them in input order.
it('averages every picture and names the ones not at the full size', () => {
  const figures = fullPictureFigures([
    { path: 'g/photo_1.jpg', bytes: 20_000, size: fullSize },
    { path: 'g/photo_2.jpg', bytes: 41_000, size: fullSize },
    { path: 'g/photo_3.jpg', bytes: 9_000, size: { width: 540, height: 1170 } },
    { path: 'g/photo_4.jpg', bytes: 30_000, size: null },
  ]);
  expect(figures.map(({ name, value, note }) => [name, value, note])).toEqual([
    ['full picture, average', 25_000, '4 pictures, 2 not 1080 x 2340'],
    ['full picture, largest', 41_000, 'g/photo_2.jpg'],
    ['full pictures not 1080 x 2340 JPEG', 2, 'g/photo_3.jpg (540 x 1170), g/photo_4.jpg (not a JPEG)'],
  ]);
});

// Matching the message matters: `reduce` on an empty array without a start value throws as well,
// but with a different text.
it('stops on an app without full pictures rather than printing an average of none', () => {
  expect(() => fullPictureFigures([])).toThrow('no full pictures');
});
