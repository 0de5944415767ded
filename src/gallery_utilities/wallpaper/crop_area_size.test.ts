/*
 * Checks the geometry of the crop area with numbers: the largest area of the screen's shape inside
 * a picture, and the scale that results from dragging its corner. Floating-point results are
 * compared to a number of digits, clamped ones exactly.
 */
import { describe, expect, it } from 'vitest';
import { draggedCropScale, largestCropSize, minCropScale, scaledCropSize } from './crop_area_size';

const screenAspect = 1080 / 2340;

describe('largestCropSize', () => {
  // The screen shape is 6:13. At height 780 it is 360 wide, so a 600 wide picture is bound by its
  // height; a 360x1000 picture is bound by its width, giving 360 / (6 / 13) = 780.
  it.each([
    ['a picture of the same shape', { width: 360, height: 780 }, { width: 360, height: 780 }],
    ['a wider picture', { width: 600, height: 780 }, { width: 360, height: 780 }],
    ['a taller picture', { width: 360, height: 1000 }, { width: 360, height: 780 }],
  ])('for %s keeps the screen shape, as large as fits', (_label, picture, expected) => {
    const size = largestCropSize(picture, screenAspect);
    expect(size.width).toBeCloseTo(expected.width, 6);
    expect(size.height).toBeCloseTo(expected.height, 6);
    expect(size.width / size.height).toBeCloseTo(0.4615, 4);
  });
});

describe('draggedCropScale', () => {
  const largest = { width: 360, height: 780 };

  it('moves the corner with the pointer along the diagonal, in both directions', () => {
    // The corner sits at (180, 390) from the centre: moving it halfway there halves the area.
    expect(draggedCropScale(1, largest, -90, -195)).toBeCloseTo(0.5, 9);
    // Traced: (45 * 360 + 97.5 * 780) / (360² + 780²) = 92250 / 738000 = 0.125, doubled to 0.25
    // and added to 0.5.
    expect(draggedCropScale(0.5, largest, 45, 97.5)).toBeCloseTo(0.75, 9);
  });

  it('projects a sideways drag onto the diagonal', () => {
    // Only the part along the diagonal counts: 72000 / 738000 adds about 0.098, not the 0.56 that
    // 100 pixels of half the width would suggest.
    expect(draggedCropScale(0.5, largest, 100, 0)).toBeCloseTo(0.5 + (2 * 100 * 360) / (360 ** 2 + 780 ** 2), 9);
  });

  it.each([
    ['beyond the largest area', 1000, 1000, 1],
    ['down to nothing', -1000, -1000, minCropScale],
  ])('stops %s', (_label, dx, dy, expected) => expect(draggedCropScale(0.6, largest, dx, dy)).toBe(expected));

  it('keeps the aspect ratio at every scale', () => {
    for (const scale of [minCropScale, 0.4, 0.9, 1]) {
      const size = scaledCropSize(largestCropSize({ width: 412, height: 915 }, screenAspect), scale);
      expect(size.width / size.height).toBeCloseTo(screenAspect, 12);
    }
  });
});
