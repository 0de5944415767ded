import { platform } from '../platform';
import type { PreferencesStore } from '../preferences/preferences_store';
import { favouritesStorageKeys } from '../storage/favourites_storage_keys';
import type { FavouritesPlatform, FavouritesStorage, KeptPictures } from './favourites_platform';

/**
 * The list as one preference. Android's preferences plugin commits it through SharedPreferences,
 * which writes a new file and renames it over the old one, so a crash mid-write keeps the old list.
 */
export function createPreferencesFavouritesStorage(preferences: PreferencesStore, key: string): FavouritesStorage {
  return {
    read: () => preferences.get(key),
    write: (text) => preferences.set(key, text),
  };
}

// Inside the Android app every picture, a remote list's too, is one of the app's own packaged
// files: it is there offline without a copy.
const packagedPictures: KeptPictures = {
  keep: async () => undefined,
  release: async () => undefined,
};

export function createAndroidFavouritesPlatform(appId: string): FavouritesPlatform {
  return {
    storage: createPreferencesFavouritesStorage(platform().preferences, favouritesStorageKeys(appId).favourites),
    pictures: packagedPictures,
  };
}
