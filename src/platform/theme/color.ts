import type { Color } from './theme_data';

/** The alpha channel of an 0xAARRGGBB colour, 0 to 255. */
export function alphaOf(c: Color): number {
  return (c >>> 24) & 0xff;
}

/** The colour with its alpha replaced by `opacity` (0 to 1), rounded to the nearest step like the toolkit does. */
export function withOpacity(c: Color, opacity: number): Color {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((alpha << 24) | (c & 0xffffff)) >>> 0;
}

/** The colour as a CSS "rgba(r, g, b, a)" value. */
export function cssColor(c: Color): string {
  return cssTint(c, Number((alphaOf(c) / 255).toFixed(3)));
}

/** The colour's red, green and blue at exactly `opacity` (0 to 1), as a CSS "rgba(r, g, b, a)" value. */
export function cssTint(c: Color, opacity: number): string {
  return `rgba(${(c >>> 16) & 0xff}, ${(c >>> 8) & 0xff}, ${c & 0xff}, ${opacity})`;
}
