import type { AppModel } from '../builder_base/models/app_model';
import { favouritesPlatform } from '../platform/favourites/favourites_platform';
import { platform } from '../platform/platform';
import { FavouritesCubit } from './favourites_cubit';

let _instance: FavouritesCubit | undefined;

/** The process-wide favourites of the app, created on first use: every viewer and the favourites screen share them. */
export function sharedFavourites(appModel: AppModel): FavouritesCubit {
  return (_instance ??= new FavouritesCubit({
    platform: () => favouritesPlatform(appModel.packageName),
    activities: () => appModel.activityList.map((activity) => activity.model),
    now: () => platform().clock.now(),
  }));
}
