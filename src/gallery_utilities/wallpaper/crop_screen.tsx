import { Suspense, useRef, type ReactNode } from 'react';
import { ScreenBoundary } from '../../builder_base/activities/screen_boundary';
import type { Photo } from '../../gallery_activity/photo';
import { ChunkLoader } from '../../platform/code_chunks/chunk_loader';
import { lazyChunk } from '../../platform/code_chunks/lazy_chunk';
import { useFocusWhileShown } from '../../platform/focus/use_focus_while_shown';
import { CropFrame } from './crop_frame';

// The crop screen and its cropping library ship in a chunk of their own, fetched only for a crop.
const cropViewChunk = new ChunkLoader(() => import('./crop_view'));
const LoadedCropView = lazyChunk(cropViewChunk, (module) => module.CropView);

/** Starts fetching the crop screen's code as the flow starts, beside the picture's bytes. */
export function prefetchCropScreen(): void {
  cropViewChunk.prefetch();
}

/**
 * The crop screen over the viewer. It holds the focus while shown; its frame is drawn at once and
 * stays while the code arrives, and a failed download shows the failure panel with "Try again".
 */
export function CropScreen({ photo }: { photo: Photo }) {
  const screenRef = useRef<HTMLDivElement>(null);
  useFocusWhileShown(screenRef);
  const frame = (content: ReactNode) => <CropFrame title={photo.title}>{content}</CropFrame>;
  return (
    <div ref={screenRef} tabIndex={-1} data-testid="crop-view" style={{ height: '100%' }}>
      <ScreenBoundary where="the crop screen" frame={frame}>
        <Suspense fallback={frame(null)}>
          <LoadedCropView photo={photo} />
        </Suspense>
      </ScreenBoundary>
    </div>
  );
}
