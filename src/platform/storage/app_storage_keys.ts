/** The app's own entries in the browser's storage. */
export interface AppStorageKeys {
  /** localStorage: how the web's test ads behave. */
  readonly testAds: string;
  /** sessionStorage: the screens' scroll offsets, kept across a reload. */
  readonly pageStorage: string;
  /** sessionStorage: the missing chunk the page last reloaded for. */
  readonly reloadedForChunk: string;
}

/**
 * Apps served from one origin share its storage, so each app's keys start with the last segment
 * of its app id: "com.example.stars" stores its test-ads settings under "stars.testAds".
 */
export function appStorageKeys(appId: string): AppStorageKeys {
  const prefix = appStoragePrefix(appId);
  return { testAds: `${prefix}.testAds`, pageStorage: `${prefix}.pageStorage`, reloadedForChunk: `${prefix}.reloadedForChunk` };
}

/** The favourites' own entries, apart from the others: only the code of an app that offers favourites reads them. */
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

function appStoragePrefix(appId: string): string {
  return appId.slice(appId.lastIndexOf('.') + 1);
}
