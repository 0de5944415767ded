import type { AppModel } from '../builder_base/models/app_model';
import { GalleryModel } from '../gallery_activity/gallery_model';
import { FavouritesContentSource } from './favourites_content_source';

/** Whether the app's configuration switches favourites on: it has a gallery of the favourites. */
export function offersFavourites(appModel: AppModel): boolean {
  return appModel.activityList.some(({ model }) => model instanceof GalleryModel && model.contentSource instanceof FavouritesContentSource);
}
