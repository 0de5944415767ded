import type { ContentSourceResponse, MetaPayload } from '../content_source/content_source_response';
import type { Photo } from './photo';

/** Where a gallery's state holder gets its pictures from, page by page. */
export interface GalleryRepository {
  /** The first page; a source that cannot be reached rejects with a network error (see `isNetworkError`). */
  fetchFirstPage(): Promise<ContentSourceResponse<Photo, MetaPayload>>;
}
