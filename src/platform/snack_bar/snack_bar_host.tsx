import { Suspense, useState, useSyncExternalStore } from 'react';
import { ChunkLoader } from '../code_chunks/chunk_loader';
import { OverlayBoundary } from '../code_chunks/overlay_boundary';
import { lazyChunk } from '../code_chunks/lazy_chunk';
import { whenLongAfterLoad } from '../code_chunks/when_long_after_load';
import { snackBarMessenger, type SnackBarEntry, type SnackBarMessenger } from './snack_bar_messenger';

// Not part of the first frame: fetched well after the load, or with the first snack bar.
const snackBarChunk = new ChunkLoader(() => import('./snack_bar_view'));
whenLongAfterLoad(() => snackBarChunk.prefetch());
const SnackBarView = lazyChunk(snackBarChunk, (module) => module.default);

/**
 * Draws the messenger's snack bar at the bottom of the app, above everything; mount it once.
 * It passes no `onClose`: the messenger owns the display time, a click elsewhere (which MUI also
 * reports for the very click that opened it) must not close it, and Escape is the back key.
 */
export function SnackBarHost({ messenger = snackBarMessenger }: { messenger?: SnackBarMessenger }) {
  const current = useSyncExternalStore(messenger.subscribe, () => messenger.current);
  // The one on screen finishes leaving before the next comes in.
  const [shown, setShown] = useState<SnackBarEntry | undefined>(current);
  if (shown === undefined && current !== undefined) setShown(current);
  if (!shown) return null;
  const exited = () => setShown(messenger.current);
  const failed = () => {
    messenger.close(shown);
    exited();
  };
  return (
    <OverlayBoundary key={shown.key} name="snack bar" onFailure={failed}>
      <Suspense fallback={null}>
        <SnackBarView entry={shown} open={shown === current} onExited={exited} />
      </Suspense>
    </OverlayBoundary>
  );
}
