import { appStoragePrefix } from './app_storage_keys';

/**
 * The favourites' entries, named like the app's other keys. Apart from them, so that only the code
 * of an app that offers favourites carries them, not the first code of every app.
 */
export interface FavouritesStorageKeys {
  /** IndexedDB database (web) or preference (Android): the marked pictures. */
  readonly favourites: string;
  /** Cache Storage: the favourites' pictures, kept for offline use. */
  readonly favouritePictures: string;
}

export function favouritesStorageKeys(appId: string): FavouritesStorageKeys {
  const prefix = appStoragePrefix(appId);
  return { favourites: `${prefix}.favourites`, favouritePictures: `${prefix}.favouritePictures` };
}
