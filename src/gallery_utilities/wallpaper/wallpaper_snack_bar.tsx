import { snackBarMessenger } from '../../platform/snack_bar';
import { cssColor } from '../../platform/theme/color';
import { textStyleCss } from '../../platform/theme/text_style_css';
import type { ThemeData } from '../../platform/theme/theme_data';

/** The flow's outcome snack bar: on the primary colour for success, on the error colour otherwise. */
export function showWallpaperSnackBar(theme: ThemeData, message: string, outcome: 'success' | 'error'): void {
  const { colorScheme } = theme;
  const [background, text] = outcome === 'success' ? [colorScheme.primary, colorScheme.onPrimary] : [colorScheme.error, colorScheme.onError];
  snackBarMessenger.showSnackBar({
    message: <span style={{ ...textStyleCss(theme.textTheme.titleMedium), color: cssColor(text) }}>{message}</span>,
    backgroundColor: cssColor(background),
    textColor: cssColor(text),
  });
}
