import { withOpacity } from './color';
import type { AppBarThemeData, CardThemeData, Color, ColorScheme, ThemeData } from './theme_data';
import { typography2018 } from './typography_2018';

export interface Material2BaseColors {
  readonly primaryColor: Color;
  readonly canvasColor: Color;
  readonly scaffoldBackgroundColor: Color;
  readonly dialogBackgroundColor: Color;
  readonly cardColor: Color;
  readonly dividerColor: Color;
  readonly indicatorColor: Color;
}

/** The material-2 base colours of a scheme: a dark scheme shows its surface where a light one shows primary. */
export function material2Colors(scheme: ColorScheme): Material2BaseColors {
  const dark = scheme.brightness === 'dark';
  return {
    primaryColor: dark ? scheme.surface : scheme.primary,
    canvasColor: scheme.background,
    scaffoldBackgroundColor: scheme.background,
    dialogBackgroundColor: scheme.background,
    cardColor: scheme.surface,
    dividerColor: withOpacity(scheme.onSurface, 0.12),
    indicatorColor: dark ? scheme.onSurface : scheme.onPrimary,
  };
}

/** The colour for text and icons drawn on the primary colour. */
export function onPrimaryColorOf(scheme: ColorScheme): Color {
  return scheme.brightness === 'dark' ? scheme.onSurface : scheme.onPrimary;
}

export interface Material2ThemeOptions {
  readonly colorScheme: ColorScheme;
  readonly fontFamily: string;
  /** One weight for every text role; absent keeps the type scale's weights. */
  readonly fontWeight?: number;
  readonly iconSize: number;
  readonly cardTheme: CardThemeData;
  readonly appBarTheme?: AppBarThemeData;
  readonly bottomAppBarColor?: Color;
}

/** A material-2 theme derived from one colour scheme, with the 2018 type scale in one font. */
export function buildMaterial2Theme(options: Material2ThemeOptions): ThemeData {
  const { colorScheme, fontFamily, fontWeight, iconSize } = options;
  const onPrimary = onPrimaryColorOf(colorScheme);
  return {
    colorScheme,
    ...material2Colors(colorScheme),
    textTheme: typography2018(fontFamily, fontWeight, colorScheme.onBackground),
    primaryTextTheme: typography2018(fontFamily, fontWeight, onPrimary),
    iconTheme: { size: iconSize, color: colorScheme.onBackground },
    primaryIconTheme: { size: iconSize, color: onPrimary },
    cardTheme: options.cardTheme,
    ...(options.appBarTheme && { appBarTheme: options.appBarTheme }),
    ...(options.bottomAppBarColor !== undefined && { bottomAppBarColor: options.bottomAppBarColor }),
  };
}
