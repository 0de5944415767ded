import { PhotosListContentSource } from '../content_source/content_source';
import { RemotePhotosContentSource } from '../content_source/remote_photos_content_source';
import type { BaseActivityModel } from '../builder_base/models/base_activity_model';
import { GalleryModel } from '../gallery_activity/gallery_model';
import { Favourite } from './favourite';

/**
 * The favourite as this build offers it, or undefined when its picture is gone: its gallery is no
 * longer configured, or a packaged gallery no longer holds the picture. A packaged picture takes
 * this build's title and texts. A remote list pages its pictures, so they cannot be checked here.
 */
export function stillOffered(favourite: Favourite, activities: readonly BaseActivityModel[]): Favourite | undefined {
  const gallery = activities.find((model) => model.route === favourite.gallery);
  if (!(gallery instanceof GalleryModel)) return undefined;
  const source = gallery.contentSource;
  if (source instanceof RemotePhotosContentSource) return favourite;
  if (!(source instanceof PhotosListContentSource)) return undefined;
  const photo = source.photos.find((candidate) => candidate.image === favourite.photo.image);
  return photo && new Favourite(photo, favourite.gallery, favourite.markedAt);
}
