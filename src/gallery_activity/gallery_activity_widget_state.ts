import type { AppModel } from '../builder_base/models/app_model';
import { PaginationTrigger } from '../builder_base/activities/pagination_trigger';
import { NavigationController } from '../builder_base/services/navigation_controller';
import { retryFailedPictures } from '../platform/assets/picture_retry';
import { developerLog } from '../platform/log/developer_log';
import { platform } from '../platform/platform';
import type { NavigatorState } from '../platform/navigator';
import { snackBarMessenger } from '../platform/snack_bar/snack_bar_messenger';
import { GalleryCubit, type GalleryScreenTexts } from './gallery_cubit';
import type { GalleryModel } from './gallery_model';
import type { ScreenSize } from './gallery_page_size';
import type { Photo } from './photo';
import { photoPageRoute, viewerCodeArrival } from './photo_viewer/photo_page_route';
import { preloadPicture } from './photo_viewer/picture_preload';
import { ViewerOpening } from './photo_viewer/viewer_opening';
import { galleryRepositoryFor } from './gallery_repository_for';
import { GalleryConnectionRestored, GalleryRefreshLoading, type GalleryState } from './gallery_state';
import { ScrollController } from './scroll_controller';

/** How long the notice of the network's return stays. */
export const connectionRestoredNoticeMs = 20_000;

/** What a gallery screen keeps for as long as it is shown: the grid's scroll position and its state holder. */
export class GalleryActivityWidgetState {
  readonly scrollController = new ScrollController(0);
  private readonly _cubit: GalleryCubit;
  private readonly _paginationTrigger = new PaginationTrigger(() => this.onPaginationTriggered());
  private readonly _viewerOpening = new ViewerOpening(viewerCodeArrival);
  private readonly _stopWatchingSource: (() => void) | undefined;

  constructor(
    readonly model: GalleryModel,
    appModel: AppModel,
    /** The framework's texts in the app's language. */
    readonly texts: GalleryScreenTexts,
  ) {
    this._cubit = new GalleryCubit(galleryRepositoryFor(model.contentSource, appModel), texts);
    // A source that changes while shown (a favourite unmarked in the viewer above) is shown anew.
    this._stopWatchingSource = this._cubit.repository.onChanged?.(() => void this._cubit.refreshPage());
    this.scrollController.whenAttached((element, offset) => this._paginationTrigger.attach(element, offset));
  }

  get cubit(): GalleryCubit {
    return this._cubit;
  }

  /** The first page, for the screen size of now: the failure panel's "Try again". */
  loadFirstPage(screenSize: ScreenSize): Promise<void> {
    return this._cubit.loadFirstPage(this.model.columnCount, screenSize);
  }

  /** The screen's size, on opening and at every rotation or resize (see `GalleryCubit.screenSizeChanged`). */
  screenSizeChanged(screenSize: ScreenSize): Promise<void> {
    return this._cubit.screenSizeChanged(this.model.columnCount, screenSize);
  }

  /** Pull-to-refresh and the notice's REFRESH: the list anew, and another try for the pictures that failed. */
  refresh(): Promise<void> {
    retryFailedPictures();
    return this._cubit.refreshPage();
  }

  onPaginationTriggered(): void {
    developerLog('onPaginationTriggered');
    void this._cubit.loadNextPage();
  }

  /** A tile's tap: the viewer on its picture, through the navigation pipeline (an ad may come first), once its code is there. */
  openPhoto(navigator: NavigatorState, photos: readonly Photo[], index: number): void {
    const { model } = this;
    if (this._viewerOpening.isWaiting) return;
    // The picture is on its way while the viewer is drawn.
    preloadPicture(platform().assets.url(photos[index].image));
    this._viewerOpening.open(() =>
      NavigationController.instance.pushPage(
        model,
        navigator,
        photoPageRoute({ photos, index, model, shareEnabled: model.shareEnabled, wallpaperEnabled: model.wallpaperEnabled }),
      ),
    );
  }

  /** A back press while the viewer waits for its code drops the opening; answers whether it did. */
  onBack(): boolean {
    return this._viewerOpening.cancel();
  }

  /** The one-off reactions to a published state. */
  onStateChanged(state: GalleryState): void {
    if (state instanceof GalleryRefreshLoading) this.scrollController.jumpTo(0);
    else if (state instanceof GalleryConnectionRestored) this._showConnectionRestored();
  }

  dispose(): void {
    this._stopWatchingSource?.();
    this._viewerOpening.cancel();
    void this._cubit.close();
    this.scrollController.dispose();
  }

  private _showConnectionRestored(): void {
    // The messenger runs the action once and closes the snack bar; later presses do nothing.
    snackBarMessenger.showSnackBar({
      message: this.texts.connectionRestored,
      action: { label: this.texts.refresh, onPressed: () => void this.refresh() },
      durationMs: connectionRestoredNoticeMs,
    });
  }
}
