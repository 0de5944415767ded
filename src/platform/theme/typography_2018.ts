import type { Color, TextRole, TextTheme } from './theme_data';
import { textRoles } from './theme_data';

export interface TypeScaleEntry {
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly letterSpacing: number;
}

/** The 2018 material type scale, by role (English-like scripts). */
export const typography2018Scale: Readonly<Record<TextRole, TypeScaleEntry>> = {
  displayLarge: { fontSize: 96, fontWeight: 300, letterSpacing: -1.5 },
  displayMedium: { fontSize: 60, fontWeight: 300, letterSpacing: -0.5 },
  displaySmall: { fontSize: 48, fontWeight: 400, letterSpacing: 0 },
  headlineLarge: { fontSize: 40, fontWeight: 400, letterSpacing: 0.25 },
  headlineMedium: { fontSize: 34, fontWeight: 400, letterSpacing: 0.25 },
  headlineSmall: { fontSize: 24, fontWeight: 400, letterSpacing: 0 },
  titleLarge: { fontSize: 20, fontWeight: 500, letterSpacing: 0.15 },
  titleMedium: { fontSize: 16, fontWeight: 400, letterSpacing: 0.15 },
  titleSmall: { fontSize: 14, fontWeight: 500, letterSpacing: 0.1 },
  bodyLarge: { fontSize: 16, fontWeight: 400, letterSpacing: 0.5 },
  bodyMedium: { fontSize: 14, fontWeight: 400, letterSpacing: 0.25 },
  bodySmall: { fontSize: 12, fontWeight: 400, letterSpacing: 0.4 },
  labelLarge: { fontSize: 14, fontWeight: 500, letterSpacing: 1.25 },
  labelMedium: { fontSize: 12, fontWeight: 400, letterSpacing: 1.5 },
  labelSmall: { fontSize: 10, fontWeight: 400, letterSpacing: 1.5 },
};

/**
 * Every role of the 2018 scale in one family and colour. A configured `fontWeight` applies to
 * all roles, as the generated themes give one weight; without it each role keeps its scale weight.
 */
export function typography2018(fontFamily: string, fontWeight: number | undefined, color: Color): TextTheme {
  const theme: Partial<Record<TextRole, TextTheme[TextRole]>> = {};
  for (const role of textRoles) {
    const scale = typography2018Scale[role];
    theme[role] = {
      fontFamily,
      fontSize: scale.fontSize,
      fontWeight: fontWeight ?? scale.fontWeight,
      fontStyle: 'normal',
      letterSpacing: scale.letterSpacing,
      color,
    };
  }
  return theme;
}
