import type { ContentSourceResponse, MetaPayload } from '../content_source/content_source_response';
import type { FrameworkTextsOf } from '../platform/localizations/framework_texts';
import type { Photo } from './photo';

/**
 * Where a gallery's state holder gets its pictures from, page by page. A response without `meta` is
 * the last page. A source that cannot be reached rejects with a network error (see `isNetworkError`).
 */
export interface GalleryRepository {
  fetchFirstPage(pageSize: number): Promise<ContentSourceResponse<Photo, MetaPayload>>;
  /**
   * The first page, given without waiting when the source holds it at hand (a packaged list), so
   * that the screen's first frame shows it; undefined when it must be fetched.
   */
  readonly firstPageAtOnce?: () => ContentSourceResponse<Photo, MetaPayload> | undefined;
  /** The page after the one whose response carried `meta`. */
  fetchNextPage(pageSize: number, meta: MetaPayload): Promise<ContentSourceResponse<Photo, MetaPayload>>;
  /** What the screen says, in the texts `textsOf` chooses, when the source holds no picture yet; without it, a source without pictures is a failure. */
  readonly emptyTexts?: (textsOf: FrameworkTextsOf) => { readonly title: string; readonly message: string };
  /** Calls `listener` whenever the source's pictures change; answers the unsubscribe function. */
  readonly onChanged?: (listener: () => void) => () => void;
}
