/*
 * Passes text and files to Capacitor's share plugin through one helper, which ends normally when
 * the user dismisses the sheet.
 */
import { Share } from '@capacitor/share';
import type { ShareService } from './share_service';
import { isShareDismissal } from './share_dismissal';

type SharePlugin = Pick<typeof Share, 'share'>;

/** Android's share sheet; the plugin derives each file's MIME type from its name. */
export function createAndroidShareService(plugin: SharePlugin = Share): ShareService {
  async function share(options: Parameters<SharePlugin['share']>[0]): Promise<void> {
    try {
      await plugin.share(options);
    } catch (error) {
      if (!isShareDismissal(error)) throw error;
    }
  }
  return {
    shareText: (subject, text) => share({ title: subject, text, dialogTitle: subject }),
    // The uris are spread into a new array because they arrive readonly and the plugin's options
    // take a mutable array.
    shareFiles: (uris, title) => share({ files: [...uris], title, dialogTitle: title }),
  };
}
