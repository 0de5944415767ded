import BrokenImageOutlined from '@mui/icons-material/BrokenImageOutlined';
import { useState, type CSSProperties, type Ref } from 'react';
import englishViewerTexts from '../../platform/localizations/english_texts/viewer.json';
import { useFrameworkTexts } from '../../platform/localizations/use_framework_texts';

export interface FailedPictureProps {
  /** The thumbnail the grid drew, which the browser (or the worker, offline) already holds. */
  readonly thumbnailUrl: string;
  readonly alt: string;
  /** The full picture's place and size in the viewer. */
  readonly style: CSSProperties;
  readonly pictureRef?: Ref<HTMLImageElement>;
}

/**
 * A viewer's page whose full picture failed (offline, or refused): the tile's thumbnail stays,
 * scaled up to the picture's place, with the failure sign over it, so the user still sees which
 * picture this is. Should the thumbnail fail too, the sign stands alone.
 */
export function FailedPicture({ thumbnailUrl, alt, style, pictureRef }: FailedPictureProps) {
  const [thumbnailFailed, setThumbnailFailed] = useState(false);
  const texts = useFrameworkTexts(englishViewerTexts);
  return (
    <>
      {!thumbnailFailed && <img ref={pictureRef} src={thumbnailUrl} alt={alt} draggable={false} onError={() => setThumbnailFailed(true)} style={style} />}
      {/* Named for screen readers: MUI hides an icon from them unless told otherwise. */}
      <BrokenImageOutlined
        role="img"
        aria-hidden={undefined}
        aria-label={texts.pictureNotLoaded}
        sx={{ position: 'absolute', fontSize: 64, padding: 1.5, borderRadius: '50%', color: 'common.white', backgroundColor: 'rgba(0, 0, 0, 0.54)' }}
      />
    </>
  );
}
