import ErrorIcon from '@mui/icons-material/Error';
import CircularProgress from '@mui/material/CircularProgress';
import { usePictureLoad } from '../platform/assets/use_picture_load';
import { platform } from '../platform/platform';
import { cssColor, withOpacity } from '../platform/theme/color';
import { useThemeData } from '../platform/theme/theme_scope';
import type { Photo } from './photo';

/** The packaged thumbnails' size: the attributes give the browser the picture's proportions before it loads. */
const thumbnailSize = { width: 300, height: 650 };

const centred = { position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;

/**
 * A grid tile's picture, the small thumbnail scaled to cover the tile. The tile is the hero of the
 * flight into the viewer: the viewer finds it by `data-hero-tag`, the tile's index.
 */
export function ImageThumbnail({ index, photo }: { index: number; photo: Photo }) {
  const tag = String(index);
  return (
    <div data-hero-tag={tag} style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      <ThumbnailImage key={photo.thumbnail} photo={photo} />
    </div>
  );
}

function ThumbnailImage({ photo }: { photo: Photo }) {
  const { colorScheme } = useThemeData();
  const { load: status, attempt, onLoad, onError } = usePictureLoad();
  if (status === 'failed') {
    return (
      <div style={centred}>
        <ErrorIcon titleAccess={`${photo.title} could not be loaded`} style={{ color: cssColor(colorScheme.error) }} />
      </div>
    );
  }
  return (
    <>
      {status === 'loading' && (
        <div style={{ ...centred, backgroundColor: cssColor(withOpacity(colorScheme.onBackground, 0.06)) }}>
          <CircularProgress size={24} aria-label="Loading the picture" />
        </div>
      )}
      <img
        key={attempt}
        // A picture already in the cache may be complete before React listens for its load.
        ref={(image) => {
          if (image?.complete && image.naturalWidth > 0) onLoad();
        }}
        src={platform().assets.url(photo.thumbnail)}
        alt={photo.title}
        width={thumbnailSize.width}
        height={thumbnailSize.height}
        loading="lazy"
        decoding="async"
        draggable={false}
        onLoad={onLoad}
        onError={onError}
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          opacity: status === 'loaded' ? 1 : 0,
          transition: 'opacity 200ms ease-out',
        }}
      />
    </>
  );
}
