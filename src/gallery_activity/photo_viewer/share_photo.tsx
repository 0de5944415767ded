import { ShareHelper } from '../../builder_base/services/share/share_helper';
import { ShareMobileAlertDialog } from '../../builder_base/widgets/dialogs/share_mobile_alert_dialog';
import { debugPrint } from '../../platform/log/debug_print';
import { showDialog, type NavigatorState } from '../../platform/navigator';
import { platform } from '../../platform/platform';
import type { Photo } from '../photo';
import { roundPagePosition, type PhotoPageController } from './photo_page_controller';

export interface SharePhotoRequest {
  /** The navigator of the share button, kept for closing the dialog whatever happens. */
  readonly navigator: NavigatorState;
  readonly photos: readonly Photo[];
  readonly pageController: PhotoPageController;
  /** Whether the share button is still on screen once the bytes are there. */
  readonly isMounted: () => boolean;
}

/** The shared file's name: the last segment of the asset path, extension included. */
export function shareFileNameOf(image: string): string {
  return image.slice(image.lastIndexOf('/') + 1);
}

/** Shares the picture on the page in view under the "Sharing" dialog; failures only reach the debug print. */
export async function sharePhoto({ navigator, photos, pageController, isMounted }: SharePhotoRequest): Promise<void> {
  void showDialog(navigator, () => <ShareMobileAlertDialog />, { barrierDismissible: false });
  const dialog = navigator.routes.at(-1);
  try {
    const photo = photos[roundPagePosition(pageController.page)];
    const fileName = shareFileNameOf(photo.image);
    const bytes = await platform().assets.loadBytes(photo.image);
    if (isMounted()) await new ShareHelper().shareFile(bytes, fileName);
  } catch (error) {
    debugPrint(String(error));
  } finally {
    if (navigator.routes.at(-1) === dialog) navigator.pop();
  }
}
