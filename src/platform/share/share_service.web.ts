import { Share } from '@capacitor/share';
import type { ShareService } from './share_service';
import type { TempFiles } from '../temp_files/temp_files';
import { sharePanelQueue, type SharePanelQueue } from './share_panel_queue';
import { isShareDismissal } from './share_dismissal';
import { fileNameOf } from './file_name_of';
import { mimeTypeOf } from './mime_type_of';
import { developerLog } from '../log/developer_log';

/** The browser's own file sharing (the share plugin's web side passes no files on). */
export interface BrowserFileShare {
  canShare(data: ShareData): boolean;
  share(data: ShareData): Promise<void>;
}

export interface WebShareServiceOptions {
  readonly tempFiles: TempFiles;
  readonly sharePlugin?: Pick<typeof Share, 'canShare' | 'share'>;
  readonly fileShare?: BrowserFileShare | null;
  readonly queue?: SharePanelQueue;
}

function browserFileShare(): BrowserFileShare | null {
  if (typeof navigator.canShare !== 'function' || typeof navigator.share !== 'function') return null;
  return { canShare: (data) => navigator.canShare(data), share: (data) => navigator.share(data) };
}

/**
 * The browser's share sheet where it has one, else our share panel. A sheet that fails for any reason
 * other than the user closing it falls back to the panel, so the user can still copy or save.
 */
export function createWebShareService(options: WebShareServiceOptions): ShareService {
  const { tempFiles, sharePlugin = Share, queue = sharePanelQueue } = options;
  const fileShare = options.fileShare === undefined ? browserFileShare() : options.fileShare;

  // Answers whether the sheet handled it (shared or dismissed by the user).
  async function viaSheet(share: () => Promise<unknown>): Promise<boolean> {
    try {
      await share();
      return true;
    } catch (error) {
      if (isShareDismissal(error)) return true;
      developerLog('Share sheet failed; showing the share panel', { name: 'share', error });
      return false;
    }
  }

  async function canShareText(): Promise<boolean> {
    try {
      return (await sharePlugin.canShare()).value;
    } catch {
      return false;
    }
  }

  async function readFiles(uris: readonly string[]): Promise<File[]> {
    return Promise.all(
      uris.map(
        async (uri) =>
          new File([new Uint8Array(await tempFiles.readFile(uri))], fileNameOf(uri), {
            type: mimeTypeOf(fileNameOf(uri)),
          }),
      ),
    );
  }

  return {
    async shareText(subject, text) {
      if ((await canShareText()) && (await viaSheet(() => sharePlugin.share({ title: subject, text })))) return;
      await queue.show({ kind: 'text', subject, text });
    },
    async shareFiles(uris, title) {
      if (fileShare) {
        const files = await readFiles(uris);
        if (fileShare.canShare({ files }) && (await viaSheet(() => fileShare.share({ files, title })))) return;
      }
      await queue.show({ kind: 'files', uris, title });
    },
  };
}
