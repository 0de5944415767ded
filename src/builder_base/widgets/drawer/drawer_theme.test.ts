/*
 * Checks how buildDrawerTheme merges a drawer's own scheme, text styles and icon style with the
 * theme around it. The inputs use different fonts, sizes and primary colours, so an expected value
 * shows which side it came from. The base colour, header, divider and icon checks run for both a
 * light and a dark scheme, while the text roles are checked on the light one alone.
 */
import { describe, expect, it } from 'vitest';
import type { ColorScheme, TextTheme, ThemeData } from '../../../platform/theme/theme_data';
import { AppDrawer } from './app_drawer';
import { buildDrawerTheme } from './drawer_theme';

const lightScheme: ColorScheme = {
  brightness: 'light',
  primary: 0xff8b048b,
  onPrimary: 0xffffffff,
  secondary: 0xff265795,
  onSecondary: 0xff000000,
  error: 0xffb00020,
  onError: 0xffffffff,
  surface: 0xffb5daea,
  onSurface: 0xff101010,
  primaryContainer: 0xff15473a,
  secondaryContainer: 0xff1e4478,
  background: 0xfffab9f2,
  onBackground: 0xff202020,
};
/**
 * Only the brightness and the surface pair change. The background stays the light one, so
 * background-based expectations are the same in both runs.
 */
const darkScheme: ColorScheme = { ...lightScheme, brightness: 'dark', surface: 0xff121212, onSurface: 0xffeeeeee };

/**
 * Two roles only: headlineSmall serves the header and titleSmall the body, which leaves the other
 * roles to exercise the fallbacks.
 */
const drawerStyles: TextTheme = {
  headlineSmall: { fontFamily: 'Open Sans', fontSize: 25, fontWeight: 400, fontStyle: 'italic', color: 0xfa000000 },
  titleSmall: { fontFamily: 'Roboto', fontSize: 14, fontWeight: 300, color: 0xff000000 },
};

/**
 * Its primary, canvas and card colours differ from the drawer scheme's, so a colour leaking in
 * from here would fail the base colour test.
 */
const surrounding: ThemeData = {
  colorScheme: { ...lightScheme, primary: 0xffad2c6a },
  primaryColor: 0xffad2c6a,
  canvasColor: 0xfff7f6f4,
  scaffoldBackgroundColor: 0xfff7f6f4,
  dialogBackgroundColor: 0xfff7f6f4,
  cardColor: 0xfff7eaf1,
  dividerColor: 0x1f000000,
  indicatorColor: 0xffffffff,
  textTheme: {
    titleMedium: { fontFamily: 'Lato', fontSize: 16, fontWeight: 300, color: 0xff000000 },
    titleSmall: { fontFamily: 'Lato', fontSize: 14, color: 0xff000000 },
  },
  primaryTextTheme: {
    headlineSmall: { fontFamily: 'Lato', fontSize: 24, color: 0xffffffff },
    titleMedium: { fontFamily: 'Lato', fontSize: 16, fontWeight: 500, color: 0xffffffff },
  },
  iconTheme: { size: 24, color: 0xff000000 },
  primaryIconTheme: { size: 24, color: 0xffffffff },
  cardTheme: {},
};

const drawerWith = (scheme: ColorScheme) => new AppDrawer([], 'Lumivale', '', scheme, drawerStyles, { size: 20, color: 0xff000000, opacity: 1 });

describe('drawer text styles', () => {
  const theme = buildDrawerTheme(drawerWith(lightScheme), surrounding);

  // Three sources in order of preference: the drawer's style, then the surrounding one recoloured,
  // then a bare colour. Only the drawer's own style gains letter spacing, 0.1 for titleSmall.
  it.each([
    ['a configured role keeps the drawer style on the 2018 scale', 'titleSmall', { ...drawerStyles.titleSmall, letterSpacing: 0.1 }],
    [
      'a missing role takes the surrounding style in on-background',
      'titleMedium',
      { fontFamily: 'Lato', fontSize: 16, fontWeight: 300, color: lightScheme.onBackground },
    ],
    ['a role missing on both sides is only coloured', 'bodyLarge', { color: lightScheme.onBackground }],
  ] as const)('%s', (_, role, expected) => {
    expect(theme.textTheme[role]).toEqual(expected);
  });

  // These roles are absent from both inputs, as bodyLarge is, yet they get no entry at all rather
  // than a coloured one.
  it('leaves out the roles the drawer never configures', () => {
    expect(theme.textTheme.headlineLarge).toBeUndefined();
    expect(theme.textTheme.labelMedium).toBeUndefined();
  });
});

// In the dark case the primary fill is the scheme's surface, with on-surface drawn on it, instead
// of the primary pair.
describe.each([
  ['light', lightScheme, { primaryColor: lightScheme.primary, indicatorColor: lightScheme.onPrimary }],
  ['dark', darkScheme, { primaryColor: darkScheme.surface, indicatorColor: darkScheme.onSurface }],
] as const)('a %s drawer scheme', (_, scheme, expected) => {
  const theme = buildDrawerTheme(drawerWith(scheme), surrounding);
  const onPrimarySurface = expected.indicatorColor;

  it('takes its base colours from the drawer scheme, material-2 style', () => {
    expect(theme).toMatchObject({
      ...expected,
      colorScheme: scheme,
      canvasColor: scheme.background,
      scaffoldBackgroundColor: scheme.background,
      dialogBackgroundColor: scheme.background,
      cardColor: scheme.surface,
    });
    // The top byte is the alpha: 0.12 * 255 = 30.6, rounded to 31. The unsigned shift keeps the
    // result from turning negative for alphas of 128 and above.
    expect(theme.dividerColor >>> 24).toBe(Math.round(0.12 * 255));
    expect(theme.dividerColor & 0xffffff).toBe(scheme.onSurface & 0xffffff);
  });

  // The configured header colour is nearly opaque black, unreadable on both the purple and the
  // near-black fill, so it is replaced. Font, size and slant are kept. The title-medium style
  // comes from the surrounding theme.
  it('keeps the drawer header style, recoloured where it cannot be read on the primary fill, and fills the missing one', () => {
    expect(theme.primaryTextTheme).toEqual({
      headlineSmall: { ...drawerStyles.headlineSmall, letterSpacing: 0, color: onPrimarySurface },
      titleMedium: { fontFamily: 'Lato', fontSize: 16, fontWeight: 500, color: onPrimarySurface },
    });
  });

  // Pale yellow stands out from both fills, which shows that recolouring depends on contrast and
  // is not applied to every header.
  it('keeps a configured header colour that reads on the primary fill', () => {
    const readable = { ...drawerStyles, headlineSmall: { ...drawerStyles.headlineSmall, color: 0xfffff59d } };
    const drawer = new AppDrawer([], 'Lumivale', '', scheme, readable, { size: 20, color: 0xff000000, opacity: 1 });
    expect(buildDrawerTheme(drawer, surrounding).primaryTextTheme.headlineSmall?.color).toBe(0xfffff59d);
  });

  it('draws dividers in on-background at 24 %, 0.75 thick, indented 15', () => {
    const { color, thickness, indent } = theme.dividerTheme;
    // 0.24 * 255 = 61.2, so the expected alpha is 61; the colour bytes are compared separately.
    expect([color >>> 24, color & 0xffffff]).toEqual([Math.round(0.24 * 255), scheme.onBackground & 0xffffff]);
    expect([thickness, indent]).toEqual([0.75, 15]);
  });

  // Size 20 tells the drawer's style from the surrounding theme's 24.
  it("uses the drawer's icon style", () => {
    expect(theme.iconTheme).toEqual({ size: 20, color: 0xff000000, opacity: 1 });
  });

  // Pale cyan on a near-white background fails the contrast check. Only the colour is swapped;
  // size and opacity stay as configured.
  it('draws an icon colour that would not show on its background in the on-background colour', () => {
    const paleOnNearWhite = { ...scheme, background: 0xfffafafa, onBackground: 0xff202020 };
    const drawer = new AppDrawer([], 'Lumivale', '', paleOnNearWhite, drawerStyles, { size: 20, color: 0xffb2ebf2, opacity: 1 });
    expect(buildDrawerTheme(drawer, surrounding).iconTheme).toEqual({ size: 20, color: 0xff202020, opacity: 1 });
  });
});
