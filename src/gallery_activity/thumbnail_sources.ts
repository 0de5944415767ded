import { appColumnMaxWidth } from '../platform/device/use_screen_size';
import { gridSpacing } from './gallery_view';
import type { Photo } from './photo';

/** The `srcset` of a photo's thumbnails, each addressed through `url`: the browser takes the one its density needs. */
export function thumbnailSrcSet(photo: Photo, url: (path: string) => string): string {
  return photo.thumbnails.map(({ path, width }) => `${url(path)} ${width}w`).join(', ');
}

/** The `sizes` of a grid tile's thumbnail: the grid fills the app's column, its columns share what the gaps leave. */
export function tileSizes(columnCount: number): string {
  return `calc((min(100vw, ${appColumnMaxWidth}px) - ${(columnCount - 1) * gridSpacing}px) / ${columnCount})`;
}

const drawn = new Map<string, string>();

/** Notes which thumbnail file the grid drew for `photo` (the browser's pick), for the viewer to draw the same. */
export function noteDrawnThumbnail(photo: Photo, url: string): void {
  drawn.set(photo.image, url);
}

/** The address of the thumbnail the grid drew for `photo`; the fallback thumbnail's when none was drawn. */
export function drawnThumbnailUrl(photo: Photo, url: (path: string) => string): string {
  return drawn.get(photo.image) ?? url(photo.thumbnail);
}
