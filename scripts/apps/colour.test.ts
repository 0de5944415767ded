/*
 * Pins the light or dark choice at both extremes and right around the 0.179 luminance limit:
 * #757575 comes to about 0.178, #767676 to about 0.181.
 */
import { describe, expect, it } from 'vitest';
import { isDarkColour } from './colour.mjs';

describe('whether light icons read on a bar colour', () => {
  it.each([
    ['#000000', true],
    ['#851F51', true],
    ['#1E4478', true],
    // White and black contrast equally between these two greys.
    ['#757575', true],
    ['#767676', false],
    ['#AD2C6A', true],
    ['#F7F6F4', false],
    ['#FFFFFF', false],
    ['#FFD600', false],
  ])('%s: %s', (colour, dark) => {
    expect(isDarkColour(colour)).toBe(dark);
  });
});
