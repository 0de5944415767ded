import type { ScreenSize } from '../platform/device/use_screen_size';

export type { ScreenSize };

/** How many square tiles fill the screen, plus one row: the page size asked of a paged source. */
export function galleryPageSize(columnCount: number, screenSize: ScreenSize): number {
  const tileSide = screenSize.width / columnCount;
  return Math.trunc((screenSize.height / tileSide + 1) * columnCount);
}
