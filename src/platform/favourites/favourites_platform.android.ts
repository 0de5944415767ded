import { Preferences } from '@capacitor/preferences';
import identity from '@app/app_identity.json';
import { favouritesStorageKeys } from '../storage/app_storage_keys';
import type { FavouritesPlatform, FavouritesStorage, KeptPictures } from './favourites_platform';

export type FavouritesPreferencesPlugin = Pick<typeof Preferences, 'get' | 'set'>;

/**
 * The list as one preference. The plugin commits it through SharedPreferences, which writes a new
 * file and renames it over the old one, so a crash mid-write keeps the old list.
 */
export function createPreferencesFavouritesStorage(plugin: FavouritesPreferencesPlugin, key: string): FavouritesStorage {
  return {
    read: async () => (await plugin.get({ key })).value,
    write: (text) => plugin.set({ key, value: text }),
  };
}

// Inside the Android app every picture, a remote list's too, is one of the app's own packaged
// files: it is there offline without a copy.
const packagedPictures: KeptPictures = {
  keep: async () => undefined,
  release: async () => undefined,
};

export function createAndroidFavouritesPlatform(): FavouritesPlatform {
  return { storage: createPreferencesFavouritesStorage(Preferences, favouritesStorageKeys(identity.appId).favourites), pictures: packagedPictures };
}
