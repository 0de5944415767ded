import { appColumnMaxWidth } from '../../../platform/device/use_screen_size';
import { createContext } from 'react';

/** How many grid items from the top draw their images at once: they fill the first screen. */
export const eagerImageCount = 4;

/** The width of a grid cell spanning `columnSpan` of the dashboard's `columnCount` columns, which fill the app's column, as CSS. */
export function cellWidth(columnSpan: number, columnCount: number): string {
  return `min(100vw, ${appColumnMaxWidth}px) * ${columnSpan} / ${columnCount}`;
}

/**
 * Whether the card images below load at once ("eager", the first screen and so the largest paint)
 * or when they come near the viewport ("lazy"), and the width of their cell. The grid sets it per item.
 */
export const DashboardImageLoading = createContext<{ readonly loading: 'eager' | 'lazy'; readonly cellWidth: string }>({
  loading: 'eager',
  cellWidth: '100vw',
});
