import type { Color, IconThemeData, TextStyle, ThemeData } from './theme_data';

export interface AppBarStyle {
  readonly backgroundColor: Color;
  readonly iconTheme: IconThemeData;
  readonly titleTextStyle: TextStyle | undefined;
}

/** What an app bar is drawn with: the theme's app-bar theme where it says so, else the primary-surface styles. */
export function appBarStyle(theme: ThemeData): AppBarStyle {
  const appBar = theme.appBarTheme;
  return {
    backgroundColor: appBar?.backgroundColor ?? theme.primaryColor,
    iconTheme: { ...theme.primaryIconTheme, ...appBar?.iconTheme },
    titleTextStyle: appBar?.titleTextStyle ?? theme.primaryTextTheme.titleLarge,
  };
}
