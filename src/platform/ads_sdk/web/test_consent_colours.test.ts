/*
 * Checks that the consent form's colours follow the theme and stay readable in a light, a dark and
 * a deliberately clashing scheme. Each scheme is turned into CSS values once, which `colourOf`
 * parses back into numbers so that they can be compared with the theme and measured for contrast.
 */
import { describe, expect, it } from 'vitest';
import { contrastRatio } from '../../theme/contrast';
import { fixtureTheme } from '../../theme/theme_fixture';
import type { Color, ColorScheme } from '../../theme/theme_data';
import { testConsentColours } from './test_consent_colours';

/** The opaque colour of a CSS "rgba(r, g, b, 1)" value. */
function colourOf(css: unknown): Color {
  // For example "rgba(30, 26, 58, 1)" gives 30, 26, 58 and 1, which become 0xff1e1a3a.
  const [red, green, blue, alpha] = String(css)
    .match(/[\d.]+/g)!
    .map(Number);
  expect(alpha).toBe(1);
  // Bitwise operators yield signed 32-bit numbers, negative once the top byte is 0xff; `>>> 0`
  // makes the result unsigned, like the theme's constants.
  return (0xff000000 | (red! << 16) | (green! << 8) | blue!) >>> 0;
}

const darkScheme: ColorScheme = {
  ...fixtureTheme.colorScheme,
  brightness: 'dark',
  primary: 0xfff2c14e,
  onPrimary: 0xff1a1433,
  surface: 0xff1e1a3a,
  onSurface: 0xfff3efff,
};
// A generated scheme whose pairs were not chosen to read together.
const clashingScheme: ColorScheme = {
  ...fixtureTheme.colorScheme,
  primary: 0xfffff59d,
  onPrimary: 0xffffffff,
  surface: 0xfffafafa,
  onSurface: 0xffbbbbbb,
};

describe.each([
  ['a light theme', fixtureTheme.colorScheme],
  ['a dark theme', darkScheme],
  ['a theme whose pairs clash', clashingScheme],
])('the consent form in %s', (_case, colorScheme) => {
  const colours = testConsentColours({ ...fixtureTheme, colorScheme }) as Record<string, unknown>;

  it('takes its surface and scheme from the theme', () => {
    expect(colourOf(colours['--test-consent-surface'])).toBe(colorScheme.surface);
    // The fill stays the theme's primary even where the pairs clash: only the texts may be moved
    // to gain contrast.
    expect(colourOf(colours['--test-consent-fill'])).toBe(colorScheme.primary);
    expect(colours.colorScheme).toBe(colorScheme.brightness);
  });

  it.each([
    ['--test-consent-text', '--test-consent-surface'],
    ['--test-consent-muted', '--test-consent-surface'],
    ['--test-consent-accent', '--test-consent-surface'],
    ['--test-consent-on-fill', '--test-consent-fill'],
  ])('draws %s to read at 4.5:1 on %s', (text, background) => {
    expect(contrastRatio(colourOf(colours[text]), colourOf(colours[background]))).toBeGreaterThanOrEqual(4.5);
  });
});
