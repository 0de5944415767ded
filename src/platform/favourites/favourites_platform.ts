import { nativePlatform } from '../device/native_platform';
import { createAndroidFavouritesPlatform } from './favourites_platform.android';
import { createWebFavouritesPlatform } from './favourites_platform.web';

/** Where the favourites list is kept: one text, always written whole. */
export interface FavouritesStorage {
  /** The stored text, or null when nothing has been stored yet. Rejects when the store cannot be read. */
  read(): Promise<string | null>;
  /** Replaces the stored text at once: a crash while writing leaves the old text or the new one, never a mix. Rejects on failure. */
  write(text: string): Promise<void>;
}

/** Copies of the favourites' pictures, kept for offline use. Never throws: a picture not kept is only fetched again. */
export interface KeptPictures {
  keep(paths: readonly string[]): Promise<void>;
  release(paths: readonly string[]): Promise<void>;
}

export interface FavouritesPlatform {
  readonly storage: FavouritesStorage;
  readonly pictures: KeptPictures;
}

let _installed: Promise<FavouritesPlatform> | undefined;

/** Makes `services` the favourites' platform (tests install the fake). */
export function installFavouritesPlatform(services: FavouritesPlatform): void {
  _installed = Promise.resolve(services);
}

/**
 * The favourites' platform for the app of `appId`, chosen here once on first use. Both kinds are
 * small and reach the platform only through the app's services, so both ship in the favourites'
 * own code, which only an app that offers favourites fetches.
 */
export function favouritesPlatform(appId: string): Promise<FavouritesPlatform> {
  _installed ??= Promise.resolve(nativePlatform() === 'android' ? createAndroidFavouritesPlatform(appId) : createWebFavouritesPlatform(appId));
  return _installed;
}
