import BrokenImageOutlined from '@mui/icons-material/BrokenImageOutlined';
import englishViewerTexts from '../../platform/localizations/english_texts/viewer.json';
import { useFrameworkTexts } from '../../platform/localizations/use_framework_texts';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useState, type Ref } from 'react';
import { usePictureLoad } from '../../platform/assets/use_picture_load';
import { platform } from '../../platform/platform';
import type { Photo } from '../photo';
import { drawnThumbnailUrl } from '../thumbnail_sources';
import { knownImageSize, probeImageSize } from './image_size_probe';
import { containedSize, zoomScales, type Size } from './zoom_scales';

export interface PhotoSlideProps {
  readonly photo: Photo;
  /** Whether the page loads its full picture: the page in view, and once it has its own, those beside it. */
  readonly near: boolean;
  readonly viewport: Size | undefined;
  /** Told the picture's size as soon as it is known (first from the thumbnail, then from the picture). */
  readonly onSize: (size: Size) => void;
  readonly pictureRef?: Ref<HTMLImageElement>;
  /** Told when the full picture has loaded or failed. */
  readonly onSettled?: () => void;
}

/**
 * One page of the viewer: the full picture at its contained size, drawn over its thumbnail (already
 * in the browser from the grid) until it has loaded. Swiper's zoom scales the picture inside the container.
 */
export function PhotoSlide({ photo, near, viewport, onSize, pictureRef, onSettled }: PhotoSlideProps) {
  const assets = platform().assets;
  const texts = useFrameworkTexts(englishViewerTexts);
  const thumbnailUrl = drawnThumbnailUrl(photo, (path) => assets.url(path));
  const [size, setSize] = useState(() => knownImageSize(thumbnailUrl));
  const { load, attempt, onLoad, onError } = usePictureLoad();
  useEffect(() => (size ? undefined : probeImageSize(thumbnailUrl, setSize)), [size, thumbnailUrl]);
  useEffect(() => {
    if (size) onSize(size);
  }, [size, onSize]);

  const box = size && viewport ? containedSize(size, viewport) : undefined;
  const scales = size && viewport ? zoomScales(size, viewport) : undefined;
  return (
    <div className="swiper-zoom-container" data-swiper-zoom={scales ? scales.maxScale / scales.contained : undefined}>
      {near && load !== 'failed' && (
        <img
          key={attempt}
          ref={pictureRef}
          src={assets.url(photo.image)}
          alt={photo.title}
          decoding="async"
          draggable={false}
          onLoad={(event) => {
            onLoad();
            setSize({ width: event.currentTarget.naturalWidth, height: event.currentTarget.naturalHeight });
            onSettled?.();
          }}
          onError={() => {
            onError();
            onSettled?.();
          }}
          style={{
            ...(box && { width: box.width, height: box.height, maxWidth: 'none', maxHeight: 'none' }),
            backgroundImage: `url("${thumbnailUrl}")`,
            backgroundSize: '100% 100%',
            userSelect: 'none',
          }}
        />
      )}
      {load === 'failed' && <BrokenImageOutlined aria-label={texts.pictureNotLoaded} sx={{ fontSize: 64, color: 'grey.500' }} />}
      {near && load === 'loading' && !size && <CircularProgress sx={{ position: 'absolute' }} />}
    </div>
  );
}
