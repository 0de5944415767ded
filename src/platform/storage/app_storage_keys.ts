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

/** The last segment of the app id, which starts every key of the app's own. */
export function appStoragePrefix(appId: string): string {
  return appId.slice(appId.lastIndexOf('.') + 1);
}
