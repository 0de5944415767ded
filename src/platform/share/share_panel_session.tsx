/*
 * Draws the share panel for one request and carries out its buttons. Copying answers text requests
 * and saving answers file requests; a copy's outcome and a failed save reach the panel through
 * `feedback`. Closing is left to the queue, so the session holds no open state of its own.
 */
import { useState } from 'react';
import { developerLog } from '../log/developer_log';
import { platform } from '../platform';
import type { TempFiles } from '../temp_files/temp_files';
import { copyText } from './clipboard';
import { fileNameOf } from './file_name_of';
import { mimeTypeOf } from './mime_type_of';
import { SharePanel, type SharePanelFeedback } from './share_panel';
import type { SharePanelQueue } from './share_panel_queue';
import type { ShareRequest } from './share_request';
import { saveFile } from './save_file';

export interface SharePanelSessionProps {
  readonly open: boolean;
  readonly request: ShareRequest;
  readonly queue: SharePanelQueue;
  readonly tempFiles?: TempFiles;
}

/** One request's panel and what its buttons do; drawn anew for each request, so its feedback starts empty. */
export function SharePanelSession({ open, request, queue, tempFiles }: SharePanelSessionProps) {
  const [feedback, setFeedback] = useState<SharePanelFeedback>('none');

  // The button handler drops this promise with `void`, so a failure has to be caught here or it
  // would become an unhandled rejection.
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
      // Files are read and saved one after another: if the second of three cannot be read, the
      // first is already saved and the third is not tried.
      for (const uri of uris) saveFile(await files.readFile(uri), fileNameOf(uri), mimeTypeOf(fileNameOf(uri)));
    } catch (error) {
      developerLog('Save failed', { name: 'share', error });
      setFeedback('saveFailed');
    }
  };

  return (
    <SharePanel
      open={open}
      request={request}
      feedback={feedback}
      onCopy={() => request.kind === 'text' && void copy(request.text)}
      onSave={() => request.kind === 'files' && void save(request.uris)}
      onClose={() => queue.closeCurrent()}
    />
  );
}
