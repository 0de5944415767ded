/*
 * Checks reading, replacing and printing the alpha of colours packed as 0xAARRGGBB numbers.
 */
import { describe, expect, it } from 'vitest';
import { alphaOf, cssColor, withOpacity } from './color';

describe('cssColor', () => {
  // Alpha is printed to three decimals: 0x1f is 31, and 31 / 255 gives 0.122.
  it.each([
    [0xffad2c6a, 'rgba(173, 44, 106, 1)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
    [0x1f000000, 'rgba(0, 0, 0, 0.122)'],
    [0x80ffffff, 'rgba(255, 255, 255, 0.502)'],
  ])('writes 0x%s as %s', (color, css) => expect(cssColor(color)).toBe(css));
});

describe('withOpacity', () => {
  it('replaces only the alpha channel, keeping the result an unsigned colour', () => {
    // 0.12 * 255 is 30.6, which rounds to 31, or 0x1f.
    expect(withOpacity(0xff000000, 0.12)).toBe(0x1f000000);
    // An alpha of 0xff sets the top bit, so without the final unsigned shift the result would be
    // negative.
    expect(withOpacity(0x00ad2c6a, 1)).toBe(0xffad2c6a);
    expect(withOpacity(0xffffffff, 0.7)).toBe(0xb3ffffff);
  });

  it('clamps opacities outside 0 to 1', () => {
    expect(alphaOf(withOpacity(0xff123456, 2))).toBe(0xff);
    expect(alphaOf(withOpacity(0xff123456, -1))).toBe(0);
  });
});

describe('alphaOf', () => {
  it.each([
    [0xffc503c0, 0xff],
    [0x03b5daea, 0x03],
    [0x00ffffff, 0],
  ])('reads the alpha of %s', (color, alpha) => expect(alphaOf(color)).toBe(alpha));
});
