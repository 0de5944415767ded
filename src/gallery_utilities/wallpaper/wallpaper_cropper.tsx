import { useCallback, useState } from 'react';
import englishViewerTexts from '../../platform/localizations/english_texts/viewer.json';
import { useFrameworkTexts } from '../../platform/localizations/use_framework_texts';
import Cropper, { type Area, type MediaSize, type Point } from 'react-easy-crop';
import { useBytesUrl } from '../../platform/wallpaper/use_bytes_url';
import { clampCropScale, draggedCropScale, largestCropSize, scaledCropSize, type AreaSize } from './crop_area_size';
import type { CropController } from './crop_controller';
import { CropHandle } from './crop_handle';
import { WallpaperPreviewOverlay } from './preview/wallpaper_preview_overlay';

interface WallpaperCropperProps {
  /** The picture's encoded bytes. */
  readonly bytes: Uint8Array;
  /** The crop area's width ÷ height. */
  readonly aspect: number;
  readonly controller: CropController;
  readonly onCropped: (cropped: Uint8Array) => void | Promise<void>;
}

// Room around the picture for the corner handle, which is centred on the area's corner.
const handleRoom = 16;
// Black at alpha 100 of 255 over what lies outside the area.
const maskColour = 'rgba(0, 0, 0, 0.392)';
const areaBorder = 1;

/**
 * The crop control: the picture on a white base under a rectangular area of the given aspect ratio.
 * Dragging moves the picture under the area, pinching or the wheel zooms it, and the corner handle
 * resizes the area; the chosen area, in the picture's pixels, is kept in `controller`. The chosen
 * home or lock screen preview is drawn inside the area, so it moves and scales with it.
 */
export function WallpaperCropper({ bytes, aspect, controller, onCropped }: WallpaperCropperProps) {
  const url = useBytesUrl(bytes, 'image/jpeg');
  const texts = useFrameworkTexts(englishViewerTexts);
  const [crop, setCrop] = useState<Point>({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const [scale, setScale] = useState(1);
  const [largest, setLargest] = useState<AreaSize | null>(null);

  const onMediaSize = useCallback(
    (media: MediaSize) => {
      const next = largestCropSize(media, aspect);
      setLargest((current) => (current && current.width === next.width && current.height === next.height ? current : next));
    },
    [aspect],
  );
  const onCropComplete = useCallback((_: Area, area: Area) => controller.attach({ bytes, area, onCropped }), [controller, bytes, onCropped]);
  const onDrag = useCallback(
    (dx: number, dy: number, startScale: number) => largest && setScale(draggedCropScale(startScale, largest, dx, dy)),
    [largest],
  );

  if (!url) return null;
  return (
    <Cropper
      image={url}
      aspect={aspect}
      crop={crop}
      zoom={zoom}
      maxZoom={4}
      cropSize={largest ? scaledCropSize(largest, scale) : undefined}
      showGrid={false}
      onCropChange={setCrop}
      onZoomChange={setZoom}
      onCropComplete={onCropComplete}
      setMediaSize={onMediaSize}
      mediaProps={{ alt: '' }}
      style={{
        containerStyle: { inset: handleRoom, overflow: 'visible', backgroundColor: '#ffffff' },
        cropAreaStyle: { overflow: 'visible', color: maskColour, border: `${areaBorder}px solid rgba(255, 255, 255, 0.9)`, borderRadius: 0 },
      }}
      cropperProps={{
        'aria-label': texts.cropArea,
        children: (
          <>
            <WallpaperPreviewOverlay outset={areaBorder} />
            <CropHandle scale={scale} onDrag={onDrag} onStep={(delta) => setScale((s) => clampCropScale(s + delta))} />
          </>
        ),
      }}
    />
  );
}
