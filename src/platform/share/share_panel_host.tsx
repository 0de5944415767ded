import { Suspense, useEffect, useState, useSyncExternalStore } from 'react';
import { backOverlays } from '../navigator/back_overlays';
import { ChunkLoader } from '../code_chunks/chunk_loader';
import { OverlayBoundary } from '../code_chunks/overlay_boundary';
import { lazyChunk } from '../code_chunks/lazy_chunk';
import { whenLongAfterLoad } from '../code_chunks/when_long_after_load';
import type { TempFiles } from '../temp_files/temp_files';
import type { ShareRequest } from './share_request';
import { sharePanelQueue, type SharePanelQueue } from './share_panel_queue';

// Not part of the first frame: fetched well after the load, or with the first request.
const sharePanelChunk = new ChunkLoader(() => import('./share_panel_session'));
whenLongAfterLoad(() => sharePanelChunk.prefetch());
const SharePanelSession = lazyChunk(sharePanelChunk, (module) => module.SharePanelSession);

export interface SharePanelHostProps {
  readonly queue?: SharePanelQueue;
  /** Where shared files are read back from for "Save file"; the installed platform's by default. */
  readonly tempFiles?: TempFiles;
}

/** Shows the web share service's requests one at a time; mount it once, in the app shell. */
export function SharePanelHost({ queue = sharePanelQueue, tempFiles }: SharePanelHostProps) {
  const current = useSyncExternalStore(queue.subscribe, () => queue.current);
  // The last request stays drawn while the panel fades out.
  const [shown, setShown] = useState<ShareRequest | null>(current);
  // Counts the requests shown: each is drawn anew, and a panel whose code failed is fetched anew for the next one.
  const [showing, setShowing] = useState(0);
  const open = current !== null;
  // Back closes the panel, as it closes a platform share sheet, instead of reaching the page below.
  useEffect(() => (open ? backOverlays.show(() => queue.closeCurrent()) : undefined), [open, queue]);
  if (current !== null && current !== shown) {
    setShown(current);
    setShowing(showing + 1);
  }
  if (shown === null) return null;
  return (
    <OverlayBoundary key={showing} name="share panel" onFailure={() => queue.closeCurrent()}>
      <Suspense fallback={null}>
        <SharePanelSession open={open} request={shown} queue={queue} tempFiles={tempFiles} />
      </Suspense>
    </OverlayBoundary>
  );
}
