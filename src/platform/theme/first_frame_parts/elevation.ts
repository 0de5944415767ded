import type { CSSProperties } from 'react';
import { cssColor } from '../color';
import type { ThemeData } from '../theme_data';

// Per material elevation 1 to 24: the umbra's y, blur and spread, the penumbra's blur and spread
// (its y is the elevation), and the ambient layer's y, blur and spread; no layer is offset in x.
const layers: readonly (readonly number[])[] = [
  [2, 1, -1, 1, 0, 1, 3, 0],
  [3, 1, -2, 2, 0, 1, 5, 0],
  [3, 3, -2, 4, 0, 1, 8, 0],
  [2, 4, -1, 5, 0, 1, 10, 0],
  [3, 5, -1, 8, 0, 1, 14, 0],
  [3, 5, -1, 10, 0, 1, 18, 0],
  [4, 5, -2, 10, 1, 2, 16, 1],
  [5, 5, -3, 10, 1, 3, 14, 2],
  [5, 6, -3, 12, 1, 3, 16, 2],
  [6, 6, -3, 14, 1, 4, 18, 3],
  [6, 7, -4, 15, 1, 4, 20, 3],
  [7, 8, -4, 17, 2, 5, 22, 4],
  [7, 8, -4, 19, 2, 5, 24, 4],
  [7, 9, -4, 21, 2, 5, 26, 4],
  [8, 9, -5, 22, 2, 6, 28, 5],
  [8, 10, -5, 24, 2, 6, 30, 5],
  [8, 11, -5, 26, 2, 6, 32, 5],
  [9, 11, -5, 28, 2, 7, 34, 6],
  [9, 12, -6, 29, 2, 7, 36, 6],
  [10, 13, -6, 31, 3, 8, 38, 7],
  [10, 13, -6, 33, 3, 8, 40, 7],
  [10, 14, -6, 35, 3, 8, 42, 7],
  [11, 14, -7, 36, 3, 9, 44, 8],
  [11, 15, -7, 38, 3, 9, 46, 8],
];
const layerOpacities = [0.2, 0.14, 0.12];

/** The material shadow of a surface raised by `elevation` (0 to 24), as MUI's Paper draws it. */
export function elevationShadow(elevation: number): string {
  const step = Math.round(Math.min(Math.max(elevation, 0), layers.length));
  const px = layers[step - 1];
  if (!px) return 'none';
  const offsets = [px.slice(0, 3), [step, ...px.slice(3, 5)], px.slice(5)];
  return layerOpacities.map((opacity, i) => `0px ${offsets[i].join('px ')}px rgba(0,0,0,${opacity})`).join(',');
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
