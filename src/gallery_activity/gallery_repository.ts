import type { ContentSourceResponse, MetaPayload } from '../content_source/content_source_response';
import type { Photo } from './photo';

/**
 * Where a gallery's state holder gets its pictures from, page by page. A response without `meta` is
 * the last page. A source that cannot be reached rejects with a network error (see `isNetworkError`).
 */
export interface GalleryRepository {
  fetchFirstPage(pageSize: number): Promise<ContentSourceResponse<Photo, MetaPayload>>;
  /** The page after the one whose response carried `meta`. */
  fetchNextPage(pageSize: number, meta: MetaPayload): Promise<ContentSourceResponse<Photo, MetaPayload>>;
}
