import { appBarStyle } from '../../../platform/theme/app_bar_style';
import { alphaOf } from '../../../platform/theme/color';
import { mergeTextThemes } from '../../../platform/theme/text_theme_ops';
import type { TextTheme, ThemeData } from '../../../platform/theme/theme_data';

/** 0 for a see-through app bar, whose shadow would show through it; otherwise the bar's default (4). */
export function appBarElevation(theme: ThemeData): number | undefined {
  return alphaOf(appBarStyle(theme).backgroundColor) < 0xff ? 0 : undefined;
}

/** The theme's text styles with the app-bar title style as title-large, when the theme has one. */
export function appBarTextTheme(theme: ThemeData): TextTheme {
  const title = theme.appBarTheme?.titleTextStyle;
  return title ? mergeTextThemes(theme.textTheme, { titleLarge: title }) : theme.textTheme;
}
