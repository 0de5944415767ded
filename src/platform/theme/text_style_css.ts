import type { CSSProperties } from 'react';
import { cssColor } from './color.ts';
import type { TextStyle } from './theme_data';

const FALLBACK_FAMILIES = ['Roboto', 'Helvetica', 'Arial', 'sans-serif'];

/** A CSS font-family list: the named family first, then the bundled Roboto and the system's sans-serif. */
export function fontFamilyStack(family: string | undefined): string {
  const families = family ? [family, ...FALLBACK_FAMILIES.filter((f) => f !== family)] : FALLBACK_FAMILIES;
  return families.map((f) => (f === 'sans-serif' ? f : `"${f}"`)).join(', ');
}

/** The CSS for a text style; properties the style leaves open are left out, so they inherit. */
export function textStyleCss(style: TextStyle | undefined): CSSProperties {
  if (!style) return {};
  const css: CSSProperties = {};
  if (style.fontFamily !== undefined) css.fontFamily = fontFamilyStack(style.fontFamily);
  if (style.fontSize !== undefined) css.fontSize = `${style.fontSize}px`;
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.fontStyle !== undefined) css.fontStyle = style.fontStyle;
  if (style.letterSpacing !== undefined) css.letterSpacing = `${style.letterSpacing}px`;
  if (style.color !== undefined) css.color = cssColor(style.color);
  return css;
}
