import { alphaOf, withOpacity } from './color';
import type { Color, IconThemeData, TextStyle } from './theme_data';

const black = 0xff000000;
const white = 0xffffffff;

/** The opaque colour `color` shows as when drawn over the opaque `background`. */
export function composite(color: Color, background: Color): Color {
  const alpha = alphaOf(color) / 255;
  const channel = (shift: number) => Math.round(((color >>> shift) & 0xff) * alpha + ((background >>> shift) & 0xff) * (1 - alpha));
  return ((0xff << 24) | (channel(16) << 16) | (channel(8) << 8) | channel(0)) >>> 0;
}

function luminance(color: Color): number {
  const linear = (shift: number) => {
    const value = ((color >>> shift) & 0xff) / 255;
    return value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(16) + 0.7152 * linear(8) + 0.0722 * linear(0);
}

/** The WCAG contrast ratio (1 to 21) of `color` drawn over the opaque `background`. */
export function contrastRatio(color: Color, background: Color): number {
  const [a, b] = [luminance(composite(color, background)), luminance(background)];
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

/** The AA minimum for text in `style`: 3 for large text (24 px, or 18.66 px bold), else 4.5. */
export function minimumTextContrast(style: TextStyle | undefined): number {
  const size = style?.fontSize ?? 14;
  const large = size >= 24 || (size >= 18.66 && (style?.fontWeight ?? 400) >= 700);
  return large ? 3 : 4.5;
}

/** `color` moved `amount` (0 to 1) of the way toward `target`, opaque. */
function mix(color: Color, target: Color, amount: number): Color {
  const channel = (shift: number) => {
    const from = (color >>> shift) & 0xff;
    return Math.round(from + (((target >>> shift) & 0xff) - from) * amount);
  };
  return ((0xff << 24) | (channel(16) << 16) | (channel(8) << 8) | channel(0)) >>> 0;
}

/**
 * A configured text colour that reads on `background`: the colour itself when it meets `minimum`;
 * else the first of `alternatives` (the scheme's paired on-colour) that does; else the colour moved
 * toward black or white, whichever the background sets off better, just far enough to meet it.
 */
export function readableColor(color: Color, background: Color, minimum: number, alternatives: readonly Color[] = []): Color {
  if (contrastRatio(color, background) >= minimum) return color;
  const alternative = alternatives.find((candidate) => contrastRatio(candidate, background) >= minimum);
  if (alternative !== undefined) return alternative;
  const opaque = composite(color, background);
  const target = contrastRatio(black, background) >= contrastRatio(white, background) ? black : white;
  for (let step = 1; step <= 20; step++) {
    const moved = mix(opaque, target, step / 20);
    if (contrastRatio(moved, background) >= minimum) return moved;
  }
  return target;
}

/** `style` with its colour made readable on `background` (see `readableColor`). */
export function readableTextStyle(style: TextStyle, background: Color, alternatives: readonly Color[] = []): TextStyle {
  if (style.color === undefined) return style;
  const color = readableColor(style.color, background, minimumTextContrast(style), alternatives);
  return color === style.color ? style : { ...style, color };
}

/** WCAG's minimum for icons and other graphics a user must make out (non-text contrast). */
export const minimumIconContrast = 3;

/** An icon style whose colour (at its opacity) shows on `background`; an unreadable one gives way as `readableColor` says, opaque. */
export function readableIconTheme(icon: IconThemeData, background: Color, alternatives: readonly Color[] = []): IconThemeData {
  if (icon.color === undefined) return icon;
  const shown = icon.opacity === undefined ? icon.color : withOpacity(icon.color, (alphaOf(icon.color) / 255) * icon.opacity);
  const color = readableColor(shown, background, minimumIconContrast, alternatives);
  return color === shown ? icon : { ...icon, color, opacity: 1 };
}
