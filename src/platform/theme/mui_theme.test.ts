/*
 * Checks the conversion of a configured theme into a MUI theme, from object identity to palette,
 * typography and component overrides. Identity matters because toMuiTheme caches at two levels:
 * first by ThemeData object and direction, then by the serialised MUI options. The remaining tests
 * compare CSS strings, in which a colour's alpha byte appears as a fraction rounded to three
 * decimals.
 */
import { describe, expect, it } from 'vitest';
import { toMuiTheme } from './mui_theme';
import { fixtureTheme } from './theme_fixture';
import type { ThemeData } from './theme_data';

/**
 * The icon and title colours differ on purpose, so the app-bar test can tell which of them becomes
 * the bar's text colour.
 */
const galleryTheme: ThemeData = {
  ...fixtureTheme,
  appBarTheme: {
    backgroundColor: 0xffc503c0,
    iconTheme: { size: 20, color: 0xff0b0000 },
    titleTextStyle: { fontFamily: 'Lato', fontSize: 25, fontWeight: 700, color: 0xff140000 },
  },
};

/**
 * Reads the root style override as plain data; the cast is needed because MUI's type also admits
 * functions and other forms.
 */
function rootOverride(theme: ThemeData, component: 'MuiAppBar' | 'MuiCard' | 'MuiDivider') {
  return toMuiTheme(theme, 'ltr').components?.[component]?.styleOverrides?.root as Record<string, unknown>;
}

describe('toMuiTheme', () => {
  it('gives the same MUI theme for the same theme and direction, and another for the other direction', () => {
    expect(toMuiTheme(fixtureTheme, 'ltr')).toBe(toMuiTheme(fixtureTheme, 'ltr'));
    expect(toMuiTheme(fixtureTheme, 'rtl')).not.toBe(toMuiTheme(fixtureTheme, 'ltr'));
    expect(toMuiTheme(fixtureTheme, 'rtl').direction).toBe('rtl');
  });

  // Each spread makes a new ThemeData object, so the lookup by object misses and only equal
  // serialised options can give the same theme. The bottom bar colour is absent from those
  // options, while the icon colour is part of the icon button's override and so changes the key.
  it('shares one MUI theme between configured themes that differ only where MUI does not look', () => {
    const withBottomBar = { ...fixtureTheme, bottomAppBarColor: 0xfff7eaf1 };
    const withIconColour = { ...fixtureTheme, iconTheme: { ...fixtureTheme.iconTheme, color: 0xff112233 } };
    expect(toMuiTheme(withBottomBar, 'ltr')).toBe(toMuiTheme(fixtureTheme, 'ltr'));
    expect(toMuiTheme(withIconColour, 'ltr')).not.toBe(toMuiTheme(fixtureTheme, 'ltr'));
  });

  it('takes the palette from the scheme and the base colours', () => {
    const { palette } = toMuiTheme(fixtureTheme, 'ltr');
    expect(palette.primary.main).toBe('rgba(173, 44, 106, 1)');
    expect(palette.primary.contrastText).toBe('rgba(255, 255, 255, 1)');
    expect(palette.secondary.main).toBe('rgba(121, 134, 203, 1)');
    expect(palette.error.main).toBe('rgba(176, 0, 32, 1)');
    expect(palette.background).toEqual({ default: 'rgba(247, 246, 244, 1)', paper: 'rgba(247, 246, 244, 1)' });
    expect(palette.text.primary).toBe('rgba(0, 0, 0, 1)');
    // The divider's alpha byte 0x1f is 31, and 31 / 255 rounds to 0.122.
    expect(palette.divider).toBe('rgba(0, 0, 0, 0.122)');
  });

  // These sizes follow the variant-to-role table: h6, for example, takes titleLarge, which is 20.
  // The weight is 300 throughout because the fixture's text theme has that one weight.
  it.each([
    ['h1', '96px'],
    ['h4', '34px'],
    ['h6', '20px'],
    ['body1', '16px'],
    ['body2', '14px'],
    ['caption', '12px'],
    ['overline', '10px'],
  ] as const)('sizes %s from its role', (variant, size) => {
    const typography = toMuiTheme(fixtureTheme, 'ltr').typography[variant];
    expect(typography).toMatchObject({ fontSize: size, fontWeight: 300 });
    expect(String(typography.fontFamily)).toMatch(/^"Roboto"/);
  });

  // The bar's colour comes from the icon theme, 0xff0b0000 or 11, 0, 0, and not from the title
  // style, which would give 20, 0, 0. Without an app-bar theme both values fall back to the
  // scheme's.
  it('draws the app bar in the app-bar theme colours, else primary and on-primary', () => {
    expect(rootOverride(galleryTheme, 'MuiAppBar')).toMatchObject({ backgroundColor: 'rgba(197, 3, 192, 1)', color: 'rgba(11, 0, 0, 1)' });
    expect(rootOverride(fixtureTheme, 'MuiAppBar')).toMatchObject({ backgroundColor: 'rgba(173, 44, 106, 1)', color: 'rgba(255, 255, 255, 1)' });
  });

  // The card theme's own colour wins over the theme's general cardColor, and the border is 1px
  // wide because that is the default when no width is configured.
  it('draws cards with the card theme colour, corners and border', () => {
    expect(rootOverride(fixtureTheme, 'MuiCard')).toEqual({
      backgroundColor: 'rgba(181, 218, 234, 1)',
      borderRadius: 5,
      border: '1px solid rgba(21, 71, 58, 1)',
    });
  });

  // Exact equality also shows that thickness and indent add no keys when there is no divider
  // theme. The alpha byte 0x3d is 61, and 61 / 255 rounds to 0.239. The indent is a logical
  // margin, so it falls on the starting side in either text direction.
  it('draws dividers in the divider theme when there is one, else the divider colour', () => {
    expect(rootOverride(fixtureTheme, 'MuiDivider')).toEqual({ borderColor: 'rgba(0, 0, 0, 0.122)' });
    const drawerLike = { ...fixtureTheme, dividerTheme: { color: 0x3d000000, thickness: 0.75, indent: 15 } };
    expect(rootOverride(drawerLike, 'MuiDivider')).toEqual({
      borderColor: 'rgba(0, 0, 0, 0.239)',
      borderBottomWidth: 0.75,
      marginInlineStart: 15,
    });
  });
});
