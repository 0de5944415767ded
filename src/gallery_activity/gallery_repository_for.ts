/*
 * Chooses the repository a gallery reads its photos through from the runtime class of its content
 * source, building a new one on each call.
 */
import { PhotosListContentSource } from '../content_source/content_source';
import { RemotePhotosContentSource } from '../content_source/remote_photos_content_source';
import { DeferredFavouritesRepository } from '../favourites/deferred_favourites_repository';
import { GalleryPhotosListRepository } from './gallery_photos_list_repository';
import { GalleryRemotePhotosRepository } from './gallery_remote_photos_repository';
import type { AppModel } from '../builder_base/models/app_model';
import type { GalleryContentSource } from './gallery_model';
import type { GalleryRepository } from './gallery_repository';

/** The repository that reads a gallery's kind of content source; the favourites are the app's. */
export function galleryRepositoryFor(contentSource: GalleryContentSource, appModel: AppModel): GalleryRepository {
  if (contentSource instanceof PhotosListContentSource) return new GalleryPhotosListRepository(contentSource);
  if (contentSource instanceof RemotePhotosContentSource) return new GalleryRemotePhotosRepository(contentSource);
  // Any source that matches neither class above ends here unchecked, so a new kind needs its own
  // test before this line or its gallery would show the favourites.
  return new DeferredFavouritesRepository(appModel);
}
