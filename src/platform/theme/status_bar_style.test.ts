/*
 * Checks statusBarStyleOf over whole themes: a style set on the app-bar theme is returned as it
 * stands, and without one the luminance of the bar's colour decides.
 */
import { describe, expect, it } from 'vitest';
import { aboutTheme, photogallery1Theme, photogallery4Theme } from '../../../apps/lumivale/config_themes';
import { statusBarStyleOf } from './status_bar_style';
import { fixtureTheme } from './theme_fixture';
import type { ThemeData } from './theme_data';

/**
 * Replaces the fixture's app-bar theme whole, so a case without systemOverlayStyle reaches the
 * luminance estimate.
 */
const withAppBar = (appBarTheme: ThemeData['appBarTheme']): ThemeData => ({ ...fixtureTheme, appBarTheme });

describe('the status-bar style of a screen', () => {
  // A configured style must win: black alone gives 0.05² = 0.0025, under 0.15, so light. Pale
  // yellow has luminance about 0.81, and 0.86² = 0.74 gives dark.
  it.each<[string, ThemeData, 'light' | 'dark']>([
    ['galleries 1 to 3, configured light', photogallery1Theme(), 'light'],
    ['a configured dark style over a dark bar', withAppBar({ backgroundColor: 0xff000000, systemOverlayStyle: 'dark' }), 'dark'],
    ['the primary-coloured bar of gallery 4', photogallery4Theme(), 'light'],
    ['the about screen', aboutTheme(), 'light'],
    ['a white app bar', withAppBar({ backgroundColor: 0xffffffff }), 'dark'],
    ['a pale yellow app bar', withAppBar({ backgroundColor: 0xffffeb3b }), 'dark'],
  ])('is %s: %s icons', (_case, theme, style) => {
    expect(statusBarStyleOf(theme)).toBe(style);
  });
});
