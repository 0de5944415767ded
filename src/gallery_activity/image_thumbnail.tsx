import { useRef, type SyntheticEvent } from 'react';
import { errorIcon } from '../platform/icons/icon_paths';
import { SvgIcon } from '../platform/theme/first_frame_parts/svg_icon';
import { useNearViewport } from '../platform/assets/use_near_viewport';
import { usePictureFailure } from '../platform/assets/use_picture_failure';
import { platform } from '../platform/platform';
import { cssColor } from '../platform/theme/color';
import { useThemeData } from '../platform/theme/theme_scope';
import { alwaysShownTileCount } from './first_rows';
import type { Photo } from './photo';
import { noteDrawnThumbnail, thumbnailSrcSet, tileSizes } from './thumbnail_sources';

/** The thumbnails' proportions (those of the full pictures), given to the browser before one loads. */
const thumbnailSize = { width: 1080, height: 2340 };

/**
 * A grid tile's picture, the thumbnail scaled to cover the tile, asked for once the tile nears the
 * screen. The tile is the hero of the flight into the viewer: the viewer finds it by `data-hero-tag`, the tile's index.
 */
export function ImageThumbnail({ index, photo, columnCount }: { index: number; photo: Photo; columnCount: number }) {
  const tile = useRef<HTMLDivElement>(null);
  const near = useNearViewport(tile);
  return (
    <div ref={tile} data-hero-tag={String(index)}>
      {near && <ThumbnailImage key={photo.image} photo={photo} columnCount={columnCount} first={index < alwaysShownTileCount(columnCount)} />}
    </div>
  );
}

// The fade is the stylesheet's: marking the image loaded costs no render of the tile.
function markLoaded(image: HTMLImageElement, photo: Photo): void {
  image.dataset.loaded = '';
  noteDrawnThumbnail(photo, image.currentSrc);
}

function ThumbnailImage({ photo, columnCount, first }: { photo: Photo; columnCount: number; first: boolean }) {
  const { colorScheme } = useThemeData();
  const { failed, attempt, onError } = usePictureFailure();
  if (failed) {
    return (
      <div className="grid-photo-failed">
        <SvgIcon path={errorIcon} title={`${photo.title} could not be loaded`} color={cssColor(colorScheme.error)} />
      </div>
    );
  }
  const assets = platform().assets;
  return (
    <img
      key={attempt}
      className="grid-photo-thumbnail"
      // A picture already in the cache may be complete before React listens for its load.
      ref={(image) => {
        if (image?.complete && image.naturalWidth > 0) markLoaded(image, photo);
      }}
      sizes={tileSizes(columnCount)}
      srcSet={thumbnailSrcSet(photo, (path) => assets.url(path))}
      src={assets.url(photo.thumbnail)}
      alt={photo.title}
      width={thumbnailSize.width}
      height={thumbnailSize.height}
      // The tiles every phone shows at once, ahead of those that may lie below the screen, and
      // drawn with the frame their pictures arrive for; the rest decode aside, not to hold a scroll.
      fetchPriority={first ? 'high' : undefined}
      decoding={first ? undefined : 'async'}
      draggable={false}
      onLoad={(event: SyntheticEvent<HTMLImageElement>) => markLoaded(event.currentTarget, photo)}
      onError={onError}
    />
  );
}
