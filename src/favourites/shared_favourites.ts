import { appUnit } from '@app/app_unit';
import { favouritesPlatform } from '../platform/favourites/favourites_platform';
import { platform } from '../platform/platform';
import { FavouritesCubit } from './favourites_cubit';

let _instance: FavouritesCubit | undefined;

/** The process-wide favourites, created on first use: every viewer and the favourites screen share them. */
export function sharedFavourites(): FavouritesCubit {
  return (_instance ??= new FavouritesCubit({
    platform: favouritesPlatform,
    activities: () => appUnit.activityList().map((activity) => activity.model),
    now: () => platform().clock.now(),
  }));
}
