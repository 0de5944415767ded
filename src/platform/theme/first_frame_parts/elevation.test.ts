/*
 * Holds the computed shadows and dark overlays to the values MUI itself gives, for every whole
 * elevation from 0 to 24, so a wrong number in the shadow table fails at its own elevation. The
 * last block checks that a surface style joins the two by the theme's brightness.
 */
import { alpha, createTheme, getOverlayAlpha } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';
import { elevationOverlay, elevationShadow, elevationStyle } from './elevation';
import { fixtureColorScheme, fixtureTheme } from '../theme_fixture';

// Surfaces drawn without MUI must look like the MUI ones still drawn beside them.
const elevations = Array.from({ length: 25 }, (_, elevation) => elevation);

describe('elevationShadow', () => {
  it.each(elevations)('at %i is the MUI shadow', (elevation) => {
    expect(elevationShadow(elevation)).toBe(createTheme().shadows[elevation]);
  });

  // -3 is clamped to step 0, which has no row and gives `none`; 30 is clamped to 24, the last row.
  it.each([
    [-3, 'none'],
    [30, createTheme().shadows[24]],
  ])('clamps %i into the defined range', (elevation, shadow) => expect(elevationShadow(elevation)).toBe(shadow));
});

describe('elevationOverlay', () => {
  it.each(elevations)('at %i is the overlay MUI lays on dark paper', (elevation) => {
    const white = alpha('#fff', getOverlayAlpha(elevation));
    expect(elevationOverlay(elevation)).toBe(`linear-gradient(${white}, ${white})`);
  });
});

describe('elevationStyle', () => {
  const dark = { ...fixtureTheme, colorScheme: { ...fixtureColorScheme, brightness: 'dark' as const } };

  // At elevation 16 the overlay's opacity is 4.5 * ln(17) + 2 = 14.75 percent, rounded to 0.147.
  it.each([
    ['light', fixtureTheme, undefined],
    ['dark', dark, elevationOverlay(16)],
  ])('on a %s theme lightens the surface only when dark', (_name, theme, overlay) => {
    expect(elevationStyle(16, theme)).toEqual({ boxShadow: elevationShadow(16), ...(overlay && { backgroundImage: overlay }) });
  });
});
