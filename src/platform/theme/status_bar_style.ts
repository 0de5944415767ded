import type { StatusBarStyle } from '../system_ui/system_ui';
import { appBarStyle } from './app_bar_style';
import type { Color, ThemeData } from './theme_data';

function linear(channel: number): number {
  const value = channel / 255;
  return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
}

/** The colour's relative luminance (WCAG), 0 for black to 1 for white. */
export function luminanceOf(c: Color): number {
  return 0.2126 * linear((c >>> 16) & 0xff) + 0.7152 * linear((c >>> 8) & 0xff) + 0.0722 * linear(c & 0xff);
}

/**
 * The status-bar style of a screen drawn with `theme`: its app-bar theme's style where it sets
 * one, else the icons that read on the app bar's colour (the toolkit's brightness estimate).
 */
export function statusBarStyleOf(theme: ThemeData): StatusBarStyle {
  const configured = theme.appBarTheme?.systemOverlayStyle;
  if (configured) return configured;
  const luminance = luminanceOf(appBarStyle(theme).backgroundColor);
  return (luminance + 0.05) ** 2 > 0.15 ? 'dark' : 'light';
}
