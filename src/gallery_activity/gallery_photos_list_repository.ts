import type { PhotosListContentSource } from '../content_source/content_source';
import { ContentSourceResponse, type MetaPayload } from '../content_source/content_source_response';
import type { GalleryRepository } from './gallery_repository';
import type { Photo } from './photo';

/** A gallery's fixed picture list, delivered whole as the first and only page. */
export class GalleryPhotosListRepository implements GalleryRepository {
  constructor(readonly contentSource: PhotosListContentSource) {}

  async fetchFirstPage(): Promise<ContentSourceResponse<Photo, MetaPayload>> {
    return new ContentSourceResponse(this.contentSource.photos);
  }

  firstPageAtOnce(): ContentSourceResponse<Photo, MetaPayload> | undefined {
    return new ContentSourceResponse(this.contentSource.photos);
  }

  /** The first page carries no paging payload, so nothing follows it. */
  async fetchNextPage(): Promise<ContentSourceResponse<Photo, MetaPayload>> {
    return new ContentSourceResponse([]);
  }
}
