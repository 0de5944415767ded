import { withOpacity } from './color';
import type { Color, ThemeData } from './theme_data';

/** The colour of text that says less than the text around it; the theme adapter hands it to the toolkit as its secondary text. */
export function secondaryTextColor(theme: ThemeData): Color {
  return withOpacity(theme.colorScheme.onBackground, 0.6);
}
