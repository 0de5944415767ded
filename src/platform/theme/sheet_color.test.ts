/*
 * Compares `sheetColor` with a blend worked out separately from MUI's own overlay opacity, at one
 * elevation on a light and a dark theme.
 */
import { getOverlayAlpha } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';
import { sheetColor } from './sheet_color';
import { fixtureColorScheme, fixtureTheme } from './theme_fixture';

describe('sheetColor', () => {
  const dark = { ...fixtureTheme, canvasColor: 0xff1e1a3a, colorScheme: { ...fixtureColorScheme, brightness: 'dark' as const } };

  it('is the paper colour on a light theme, and that colour under the overlay on a dark one', () => {
    expect(sheetColor(24, fixtureTheme)).toBe(fixtureTheme.canvasColor);
    const overlay = getOverlayAlpha(24);
    // Blends one channel towards white: with an overlay of 0.2, the red 0x1e (30) would become 30
    // × 0.8 + 255 × 0.2 = 75.
    const channel = (shift: number) => Math.round(((dark.canvasColor >>> shift) & 0xff) * (1 - overlay) + 255 * overlay);
    // Within one step of each channel: the overlay's opacity is rounded to a 255th, as colours are.
    const shown = sheetColor(24, dark);
    // The shifts pick red, green and blue; alpha is not compared.
    for (const shift of [16, 8, 0]) expect(Math.abs(((shown >>> shift) & 0xff) - channel(shift))).toBeLessThanOrEqual(1);
  });
});
