/*
 * Chooses the repository by the class of the content source, so callers can page through either
 * kind alike.
 */
import { PhotosListContentSource } from '../content_source/content_source';
import { GalleryPhotosListRepository } from './gallery_photos_list_repository';
import { GalleryRemotePhotosRepository } from './gallery_remote_photos_repository';
import type { GalleryContentSource } from './gallery_model';
import type { GalleryRepository } from './gallery_repository';

/** The repository that reads a gallery's kind of content source. */
export function galleryRepositoryFor(contentSource: GalleryContentSource): GalleryRepository {
  // Whatever is not a packaged list is taken as remote; a third kind of source needs its own
  // branch.
  return contentSource instanceof PhotosListContentSource
    ? new GalleryPhotosListRepository(contentSource)
    : new GalleryRemotePhotosRepository(contentSource);
}
