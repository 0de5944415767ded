import type { Color, IconThemeData, TextStyle, ThemeData } from './theme_data';

export interface AppBarStyle {
  readonly backgroundColor: Color;
  readonly iconTheme: IconThemeData;
  /** The icons' size: the bar's own, else the theme's, else 24. */
  readonly iconSize: number;
  readonly titleTextStyle: TextStyle | undefined;
}

/** What an app bar is drawn with: the theme's app-bar theme where it says so, else the primary-surface styles. */
export function appBarStyle(theme: ThemeData): AppBarStyle {
  const appBar = theme.appBarTheme;
  const iconTheme = { ...theme.primaryIconTheme, ...appBar?.iconTheme };
  return {
    backgroundColor: appBar?.backgroundColor ?? theme.primaryColor,
    iconTheme,
    iconSize: iconTheme.size ?? theme.iconTheme.size ?? 24,
    titleTextStyle: appBar?.titleTextStyle ?? theme.primaryTextTheme.titleLarge,
  };
}
