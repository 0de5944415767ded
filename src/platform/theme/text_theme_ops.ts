import type { Color, TextTheme } from './theme_data';
import { textRoles } from './theme_data';

/** Every present role recoloured with `color`; absent roles stay absent. */
export function recolorTextTheme(theme: TextTheme, color: Color): TextTheme {
  return Object.fromEntries(textRoles.filter((role) => theme[role]).map((role) => [role, { ...theme[role], color }]));
}

/** `base` with each role that `override` has taken from `override` whole (styles are not blended). */
export function mergeTextThemes(base: TextTheme, override: TextTheme): TextTheme {
  const merged: Record<string, TextTheme[keyof TextTheme]> = {};
  for (const role of textRoles) {
    const style = override[role] ?? base[role];
    if (style) merged[role] = style;
  }
  return merged;
}
