import { ContentSourceResponse, type MetaPayload } from '../content_source/content_source_response';
import type { RemotePhotosContentSource } from '../content_source/remote_photos_content_source';
import { RemotePhotosPage } from '../content_source/remote_photos_reply';
import type { GalleryRepository } from './gallery_repository';
import type { Photo } from './photo';

/** A gallery's pictures from a remote paged list, asked for one page of the screen's size at a time. */
export class GalleryRemotePhotosRepository implements GalleryRepository {
  constructor(readonly contentSource: RemotePhotosContentSource) {}

  fetchFirstPage(pageSize: number): Promise<ContentSourceResponse<Photo, MetaPayload>> {
    return this.contentSource.fetchPage(pageSize);
  }

  async fetchNextPage(pageSize: number, meta: MetaPayload): Promise<ContentSourceResponse<Photo, MetaPayload>> {
    // Only this source's own responses carry its payload; anything else means there is no next page.
    if (!(meta instanceof RemotePhotosPage)) return new ContentSourceResponse([]);
    return this.contentSource.fetchPage(pageSize, meta);
  }
}
