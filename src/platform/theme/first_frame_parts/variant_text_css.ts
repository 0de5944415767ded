import type { CSSProperties } from 'react';
import { fontFamilyStack, textStyleCss } from '../text_style_css';
import type { TextRole, ThemeData } from '../theme_data';

/**
 * A text role's face for a view drawn like the toolkit's text: the role's own font, else the
 * body face; no colour, so the text takes its surface's. Sizes and line heights the role leaves
 * open come from the view's stylesheet.
 */
export function variantTextCss(theme: ThemeData, role: TextRole): CSSProperties {
  const { color: _color, ...style } = theme.textTheme[role] ?? {};
  return { fontFamily: fontFamilyStack(theme.textTheme.bodyMedium?.fontFamily), ...textStyleCss(style) };
}
