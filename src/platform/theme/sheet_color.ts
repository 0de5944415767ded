import { withOpacity } from './color';
import { composite } from './contrast';
import { overlayOpacity } from './first_frame_parts/elevation';
import type { Color, ThemeData } from './theme_data';

// Apart from the elevation styles, which the start's failure panel draws: only what checks contrast needs it.
/** The colour a material sheet at `elevation` shows: the paper colour, lightened on dark themes. */
export function sheetColor(elevation: number, theme: ThemeData): Color {
  if (theme.colorScheme.brightness !== 'dark') return theme.canvasColor;
  return composite(withOpacity(0xffffffff, overlayOpacity(elevation)), theme.canvasColor);
}
