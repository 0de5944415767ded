import type { CSSProperties } from 'react';
import { cssColor } from '../color';
import type { ThemeData } from '../theme_data';

// Umbra, penumbra and ambient layers (x, y, blur, spread each) per material elevation 1 to 24.
const layers: readonly (readonly number[])[] = [
  [0, 2, 1, -1, 0, 1, 1, 0, 0, 1, 3, 0],
  [0, 3, 1, -2, 0, 2, 2, 0, 0, 1, 5, 0],
  [0, 3, 3, -2, 0, 3, 4, 0, 0, 1, 8, 0],
  [0, 2, 4, -1, 0, 4, 5, 0, 0, 1, 10, 0],
  [0, 3, 5, -1, 0, 5, 8, 0, 0, 1, 14, 0],
  [0, 3, 5, -1, 0, 6, 10, 0, 0, 1, 18, 0],
  [0, 4, 5, -2, 0, 7, 10, 1, 0, 2, 16, 1],
  [0, 5, 5, -3, 0, 8, 10, 1, 0, 3, 14, 2],
  [0, 5, 6, -3, 0, 9, 12, 1, 0, 3, 16, 2],
  [0, 6, 6, -3, 0, 10, 14, 1, 0, 4, 18, 3],
  [0, 6, 7, -4, 0, 11, 15, 1, 0, 4, 20, 3],
  [0, 7, 8, -4, 0, 12, 17, 2, 0, 5, 22, 4],
  [0, 7, 8, -4, 0, 13, 19, 2, 0, 5, 24, 4],
  [0, 7, 9, -4, 0, 14, 21, 2, 0, 5, 26, 4],
  [0, 8, 9, -5, 0, 15, 22, 2, 0, 6, 28, 5],
  [0, 8, 10, -5, 0, 16, 24, 2, 0, 6, 30, 5],
  [0, 8, 11, -5, 0, 17, 26, 2, 0, 6, 32, 5],
  [0, 9, 11, -5, 0, 18, 28, 2, 0, 7, 34, 6],
  [0, 9, 12, -6, 0, 19, 29, 2, 0, 7, 36, 6],
  [0, 10, 13, -6, 0, 20, 31, 3, 0, 8, 38, 7],
  [0, 10, 13, -6, 0, 21, 33, 3, 0, 8, 40, 7],
  [0, 10, 14, -6, 0, 22, 35, 3, 0, 8, 42, 7],
  [0, 11, 14, -7, 0, 23, 36, 3, 0, 9, 44, 8],
  [0, 11, 15, -7, 0, 24, 38, 3, 0, 9, 46, 8],
];
const layerOpacities = [0.2, 0.14, 0.12];

/** The material shadow of a surface raised by `elevation` (0 to 24), as MUI's Paper draws it. */
export function elevationShadow(elevation: number): string {
  const px = layers[Math.round(Math.min(Math.max(elevation, 0), layers.length)) - 1];
  if (!px) return 'none';
  return layerOpacities.map((opacity, i) => `${px.slice(i * 4, i * 4 + 4).join('px ')}px rgba(0,0,0,${opacity})`).join(',');
}

/** How much white a dark theme lays over a surface at `elevation`, 0 to 1. */
export function overlayOpacity(elevation: number): number {
  const alpha = elevation < 1 ? 5.11916 * elevation ** 2 : 4.5 * Math.log(elevation + 1) + 2;
  return Math.round(alpha * 10) / 1000;
}

/** On dark themes a raised surface is lightened, the more the higher it is. */
export function elevationOverlay(elevation: number): string {
  const white = `rgba(255, 255, 255, ${overlayOpacity(elevation)})`;
  return `linear-gradient(${white}, ${white})`;
}

/** The shadow, and on dark themes the overlay, of a material surface at `elevation`. */
export function elevationStyle(elevation: number, theme: ThemeData): CSSProperties {
  const boxShadow = elevationShadow(elevation);
  return theme.colorScheme.brightness === 'dark' ? { boxShadow, backgroundImage: elevationOverlay(elevation) } : { boxShadow };
}

/** A material sheet at `elevation`: the theme's paper colour and text colour, with its shadow and overlay. */
export function paperStyle(elevation: number, theme: ThemeData): CSSProperties {
  return { backgroundColor: cssColor(theme.canvasColor), color: cssColor(theme.colorScheme.onBackground), ...elevationStyle(elevation, theme) };
}
