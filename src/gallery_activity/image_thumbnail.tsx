import ErrorIcon from '@mui/icons-material/Error';
import type { SyntheticEvent } from 'react';
import { usePictureFailure } from '../platform/assets/use_picture_failure';
import { platform } from '../platform/platform';
import { cssColor } from '../platform/theme/color';
import { useThemeData } from '../platform/theme/theme_scope';
import type { Photo } from './photo';

/** The packaged thumbnails' size: the attributes give the browser the picture's proportions before it loads. */
const thumbnailSize = { width: 300, height: 650 };

/**
 * A grid tile's picture, the small thumbnail scaled to cover the tile. The tile is the hero of the
 * flight into the viewer: the viewer finds it by `data-hero-tag`, the tile's index.
 */
export function ImageThumbnail({ index, photo }: { index: number; photo: Photo }) {
  return (
    <div data-hero-tag={String(index)}>
      <ThumbnailImage key={photo.thumbnail} photo={photo} />
    </div>
  );
}

// The fade is the stylesheet's: marking the image loaded costs no render of the tile.
function markLoaded(image: HTMLImageElement): void {
  image.dataset.loaded = '';
}

function ThumbnailImage({ photo }: { photo: Photo }) {
  const { colorScheme } = useThemeData();
  const { failed, attempt, onError } = usePictureFailure();
  if (failed) {
    return (
      <div className="grid-photo-failed">
        <ErrorIcon titleAccess={`${photo.title} could not be loaded`} style={{ color: cssColor(colorScheme.error) }} />
      </div>
    );
  }
  return (
    <img
      key={attempt}
      className="grid-photo-thumbnail"
      // A picture already in the cache may be complete before React listens for its load.
      ref={(image) => {
        if (image?.complete && image.naturalWidth > 0) markLoaded(image);
      }}
      src={platform().assets.url(photo.thumbnail)}
      alt={photo.title}
      width={thumbnailSize.width}
      height={thumbnailSize.height}
      loading="lazy"
      decoding="async"
      draggable={false}
      onLoad={(event: SyntheticEvent<HTMLImageElement>) => markLoaded(event.currentTarget)}
      onError={onError}
    />
  );
}
