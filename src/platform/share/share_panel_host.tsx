import { Suspense, useEffect, useState, useSyncExternalStore } from 'react';
import { backOverlays } from '../navigator/back_overlays';
import { ChunkLoader } from '../code_chunks/chunk_loader';
import { OverlayBoundary } from '../code_chunks/overlay_boundary';
import { lazyChunk } from '../code_chunks/lazy_chunk';
import { whenLongAfterLoad } from '../code_chunks/when_long_after_load';
import type { TempFiles } from '../temp_files/temp_files';
import type { ShareRequest } from './share_request';
import type { SharePanelFeedback } from './share_panel';
import { sharePanelQueue, type SharePanelQueue } from './share_panel_queue';
import { copyText } from './clipboard';
import { saveFile } from './save_file';
import { fileNameOf } from './file_name_of';
import { mimeTypeOf } from './mime_type_of';
import { developerLog } from '../log/developer_log';
import { platform } from '../platform';

// Not part of the first frame: fetched well after the load, or with the first request.
const sharePanelChunk = new ChunkLoader(() => import('./share_panel'));
whenLongAfterLoad(() => sharePanelChunk.prefetch());
const SharePanel = lazyChunk(sharePanelChunk, (module) => module.SharePanel);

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
  const [feedback, setFeedback] = useState<SharePanelFeedback>('none');
  // Counts the requests shown, so that a panel whose code failed is fetched anew for the next one.
  const [showing, setShowing] = useState(0);
  const open = current !== null;
  // Back closes the panel, as it closes a platform share sheet, instead of reaching the page below.
  useEffect(() => (open ? backOverlays.show(() => queue.closeCurrent()) : undefined), [open, queue]);
  if (current !== null && current !== shown) {
    setShown(current);
    setFeedback('none');
    setShowing(showing + 1);
  }
  if (shown === null) return null;

  const copy = async (text: string) => {
    try {
      await copyText(text);
      setFeedback('copied');
    } catch (error) {
      developerLog('Copy failed', { name: 'share', error });
      setFeedback('copyFailed');
    }
  };

  const save = async (uris: readonly string[]) => {
    try {
      const files = tempFiles ?? platform().tempFiles;
      for (const uri of uris) saveFile(await files.readFile(uri), fileNameOf(uri), mimeTypeOf(fileNameOf(uri)));
    } catch (error) {
      developerLog('Save failed', { name: 'share', error });
      setFeedback('saveFailed');
    }
  };

  return (
    <OverlayBoundary key={showing} name="share panel" onFailure={() => queue.closeCurrent()}>
      <Suspense fallback={null}>
        <SharePanel
          open={open}
          request={shown}
          feedback={feedback}
          onCopy={() => shown.kind === 'text' && void copy(shown.text)}
          onSave={() => shown.kind === 'files' && void save(shown.uris)}
          onClose={() => queue.closeCurrent()}
        />
      </Suspense>
    </OverlayBoundary>
  );
}
