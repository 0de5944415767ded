import { settings } from '../builder/settings';
import { isNetworkError } from '../platform/assets/asset_errors';
import type { ContentSourceResponse, MetaPayload } from '../content_source/content_source_response';
import englishFrameTexts from '../platform/localizations/english_texts/frame.json';
import englishGalleryTexts from '../platform/localizations/english_texts/gallery.json';
import type { FrameTexts, GalleryTexts } from '../platform/localizations/framework_texts';
import { debugPrint } from '../platform/log/debug_print';
import { developerLog } from '../platform/log/developer_log';
import { valueEquals } from '../platform/state/equatable';
import { platform } from '../platform/platform';
import { Cubit } from '../platform/state/cubit';
import { galleryPageSize, type ScreenSize } from './gallery_page_size';
import type { GalleryRepository } from './gallery_repository';
import {
  GalleryConnectionRestored,
  GalleryFirstPageEmpty,
  GalleryFirstPageFailure,
  GalleryFirstPageInitial,
  GalleryFirstPageLoaded,
  GalleryFirstPageLoading,
  GalleryNextPageFailure,
  GalleryNextPageLoaded,
  GalleryNextPageLoading,
  GalleryPagingStopped,
  GalleryRefreshError,
  GalleryRefreshLoading,
  photosOf,
  type GalleryState,
} from './gallery_state';
import type { Photo } from './photo';

/** The texts a gallery screen shows: its own and the failure panel's titles. */
export type GalleryScreenTexts = GalleryTexts & FrameTexts;
export const englishGalleryScreenTexts: GalleryScreenTexts = { ...englishFrameTexts, ...englishGalleryTexts };

/** The user texts of each kind of failure; the error's own text only ever reaches `debugPrint`. */
export function galleryFailureTexts(texts: GalleryScreenTexts) {
  return {
    empty: { title: texts.noPicturesTitle, message: texts.noPicturesMessage },
    network: { title: texts.networkErrorTitle, message: texts.picturesDownloadFailed },
    other: { title: texts.errorTitle, message: texts.picturesFailed },
  } as const;
}

type FailureTexts = ReturnType<typeof galleryFailureTexts>[keyof ReturnType<typeof galleryFailureTexts>];

// The states from which the page after the last one may be asked for: pictures shown, nothing loading, no failure.
const nextPageReady = [GalleryFirstPageLoaded, GalleryNextPageLoaded, GalleryRefreshError, GalleryConnectionRestored];

/**
 * A gallery's pictures, loaded as a first page and refreshed on request. Network errors are those
 * `isNetworkError` counts: fetch's TypeError, our NetworkError and an aborted or timed-out request.
 * After a refresh fails for want of the network, it watches connectivity and announces its return.
 */
export class GalleryCubit extends Cubit<GalleryState> {
  private _photos: readonly Photo[] = [];
  private _pageSize = 0;
  private _meta: MetaPayload | undefined;
  // Every paging payload since the first page: a source that hands one out again would loop for ever.
  private _metasSeen: MetaPayload[] = [];
  // Counts first-page loads; a next page that answers after a newer first page is dropped.
  private _generation = 0;
  private connectivitySubscription: (() => void) | undefined;

  private readonly _failures: ReturnType<typeof galleryFailureTexts>;

  /** `texts` are the framework's in the app's language. */
  constructor(
    readonly repository: GalleryRepository,
    texts: GalleryScreenTexts = englishGalleryScreenTexts,
  ) {
    super(new GalleryFirstPageInitial());
    this._failures = galleryFailureTexts(texts);
    // A first page at hand is shown from the first frame, without a loading state in between.
    const atOnce = repository.firstPageAtOnce?.();
    if (atOnce && atOnce.data.length > 0) {
      this._takeFirstPage(atOnce);
      this.emit(new GalleryFirstPageLoaded(this._photos));
    }
  }

  /** The pictures of the latest successful first-page load. */
  get photos(): readonly Photo[] {
    return this._photos;
  }

  get pageSize(): number {
    return this._pageSize;
  }

  async loadFirstPage(columnCount: number, screenSize: ScreenSize): Promise<void> {
    this.emit(new GalleryFirstPageLoading());
    const generation = ++this._generation;
    this._pageSize = galleryPageSize(columnCount, screenSize);
    try {
      await this._fetchFirstPage(generation);
    } catch (error) {
      if (generation !== this._generation) return;
      const texts = this._failureTexts(error);
      this.emit(new GalleryFirstPageFailure(texts.title, texts.message));
    }
  }

  /**
   * The screen's size, first on opening and then at every rotation or resize. A gallery with nothing
   * to show yet loads its first page for it. Pictures shown stay, with every page loaded so far:
   * later pages are asked for at the new size, and one more comes at once when those shown fall
   * short of it.
   */
  async screenSizeChanged(columnCount: number, screenSize: ScreenSize): Promise<void> {
    if (photosOf(this.state).length === 0 && !(this.state instanceof GalleryFirstPageLoading)) {
      await this.loadFirstPage(columnCount, screenSize);
      return;
    }
    this._pageSize = galleryPageSize(columnCount, screenSize);
    if (this._photos.length < this._pageSize) await this.loadNextPage();
  }

  async refreshPage(): Promise<void> {
    this.emit(new GalleryRefreshLoading(this._photos));
    const generation = ++this._generation;
    try {
      await this._fetchFirstPage(generation);
    } catch (error) {
      if (generation !== this._generation) return;
      const texts = this._failureTexts(error);
      this.emit(new GalleryRefreshError(this._photos, texts.title, texts.message));
      if (texts === this._failures.network) this._watchConnectivity();
    }
  }

  /**
   * Asks for the page after the last one when its paging payload is known and pictures are shown
   * with nothing loading; otherwise completes at once. The list source hands everything over in
   * the first page, with no payload. After a failure only `retryNextPage` asks again, so that every
   * further push at the grid's end does not send one more request while offline.
   */
  async loadNextPage(): Promise<void> {
    if (nextPageReady.some((kind) => this.state instanceof kind)) await this._fetchNextPage();
  }

  /** "Try again" below the grid after the next page failed; the pictures shown stay meanwhile. */
  async retryNextPage(): Promise<void> {
    if (this.state instanceof GalleryNextPageFailure) await this._fetchNextPage();
  }

  override async close(): Promise<void> {
    this._cancelConnectivityWatch();
    await super.close();
  }

  private async _fetchNextPage(): Promise<void> {
    const meta = this._meta;
    if (!meta) return;
    const generation = this._generation;
    this.emit(new GalleryNextPageLoading(this._photos));
    try {
      const response = await this.repository.fetchNextPage(this._pageSize, meta);
      if (generation !== this._generation) return;
      this._appendPage(response);
    } catch (error) {
      if (generation !== this._generation) return;
      const texts = this._failureTexts(error);
      this.emit(new GalleryNextPageFailure(this._photos, texts.title, texts.message));
    }
  }

  /**
   * Adds the pictures of a next page that are not shown yet. A page that carries a payload seen
   * before, or one more payload but nothing new, shows the source going round in circles: paging
   * stops there instead of asking again at every push.
   */
  private _appendPage(response: ContentSourceResponse<Photo, MetaPayload>): void {
    const shown = new Set(this._photos.map((photo) => photo.image));
    const fresh = response.data.filter((photo) => !shown.has(photo.image));
    this._photos = [...this._photos, ...fresh];
    const next = response.meta;
    const looping = next !== undefined && (fresh.length === 0 || this._metasSeen.some((seen) => valueEquals(seen, next)));
    this._meta = looping ? undefined : next;
    if (looping) {
      developerLog(`Paging stopped at ${String(next)}: nothing new, or a payload handed out before`, { name: 'gallery' });
      this.emit(new GalleryPagingStopped(this._photos));
      return;
    }
    if (next) this._metasSeen.push(next);
    this.emit(new GalleryNextPageLoaded(this._photos));
  }

  /** Publishes the first page unless a newer load has started meanwhile. */
  private async _fetchFirstPage(generation: number): Promise<void> {
    const response = await this.repository.fetchFirstPage(this._pageSize);
    if (generation !== this._generation) return;
    this._takeFirstPage(response);
    // The source answered, so the network is evidently back: a pending notice would be stale.
    this._cancelConnectivityWatch();
    if (this._photos.length > 0) return this.emit(new GalleryFirstPageLoaded(this._photos));
    if (this.repository.emptyTexts) this.emit(new GalleryFirstPageEmpty());
    else this.emit(new GalleryFirstPageFailure(this._failures.empty.title, this._failures.empty.message));
  }

  private _takeFirstPage(response: ContentSourceResponse<Photo, MetaPayload>): void {
    this._photos = response.data;
    this._meta = response.meta;
    this._metasSeen = response.meta ? [response.meta] : [];
  }

  private _failureTexts(error: unknown): FailureTexts {
    if (isNetworkError(error)) return this._failures.network;
    debugPrint(String(error));
    return this._failures.other;
  }

  private _watchConnectivity(): void {
    this._cancelConnectivityWatch();
    this.connectivitySubscription = platform().connectivity.onStatusChange((connected) => {
      if (connected) void this._confirmConnection();
    });
  }

  /** Connected is not yet online: a request to a well-known address must get an answer. */
  private async _confirmConnection(): Promise<void> {
    let reachable: boolean;
    try {
      reachable = await platform().connectivity.isReachable(settings.reachabilityUrl);
    } catch (error) {
      // Still offline: wait for the next change. Anything else is a fault and goes unhandled.
      if (isNetworkError(error)) return;
      throw error;
    }
    // A check that answers after the watch ended (restored, refreshed or closed) has nothing to say.
    if (!reachable || !this.connectivitySubscription) return;
    this._cancelConnectivityWatch();
    this.emit(new GalleryConnectionRestored(photosOf(this.state)));
  }

  private _cancelConnectivityWatch(): void {
    this.connectivitySubscription?.();
    this.connectivitySubscription = undefined;
  }
}
