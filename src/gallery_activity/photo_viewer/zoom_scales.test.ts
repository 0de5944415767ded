/*
 * Checks the zoom limits and the fitted box computed for a picture in a viewport. Each table row
 * gives a picture size, a viewport size and the two expected scales; the scales are computed once
 * per row and shared by both tests of the block.
 */
import { describe, expect, it } from 'vitest';
import { containedSize, zoomScales } from './zoom_scales';

describe.each([
  // A phone-shaped picture on a phone: width-bound when contained, height-bound when covering.
  [
    { width: 1080, height: 2340 },
    { width: 412, height: 915 },
    { contained: 412 / 1080, covering: 915 / 2340 },
  ],
  [
    { width: 2000, height: 1000 },
    { width: 400, height: 800 },
    { contained: 0.2, covering: 0.8 },
  ],
  [
    { width: 500, height: 500 },
    { width: 1000, height: 1000 },
    { contained: 2, covering: 2 },
  ],
])('zoomScales(%o in %o)', (image, viewport, expected) => {
  const scales = zoomScales(image, viewport);

  it('fits the picture inside when contained and fills the viewport when covering', () => {
    expect(scales.contained).toBeCloseTo(expected.contained, 10);
    expect(scales.covering).toBeCloseTo(expected.covering, 10);
    // The tighter side meets the viewport and the other stays within it, so the larger overshoot
    // is 0. For 2000x1000 in 400x800 at 0.2: max(400 - 400, 200 - 800) = 0.
    expect(Math.max(image.width * scales.contained - viewport.width, image.height * scales.contained - viewport.height)).toBeCloseTo(0, 6);
    // Covering turns it round, so the smaller overshoot is 0: at 0.8 that is min(1600 - 400, 800 -
    // 800).
    expect(Math.min(image.width * scales.covering - viewport.width, image.height * scales.covering - viewport.height)).toBeCloseTo(0, 6);
  });

  it('zooms from contained (where it starts) up to twice covering', () => {
    expect(scales.minScale).toBe(scales.contained);
    expect(scales.initialScale).toBe(scales.contained);
    expect(scales.maxScale).toBe(scales.covering * 2);
  });
});

describe('containedSize', () => {
  it('is the picture at its initial scale, keeping its proportions', () => {
    // Width binds here: 400 / 2000 = 0.2 is below 800 / 1000 = 0.8, so the height becomes 1000 *
    // 0.2 = 200.
    const size = containedSize({ width: 2000, height: 1000 }, { width: 400, height: 800 });
    expect(size).toEqual({ width: 400, height: 200 });
  });
});
