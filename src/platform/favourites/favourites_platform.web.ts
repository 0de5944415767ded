import { developerLog } from '../log/developer_log';
import { platform } from '../platform';
import { favouritesStorageKeys } from '../storage/favourites_storage_keys';
import { createCacheStorageKeptPictures } from './cache_storage_kept_pictures';
import type { FavouritesPlatform, FavouritesStorage } from './favourites_platform';
import { createIndexedDbFavouritesStorage } from './indexed_db_favourites_storage';

/**
 * Asks, with the first favourite, that the origin's storage be persistent: the browser may then no
 * longer evict the list and its pictures when space runs short. A refusal changes nothing else.
 */
function askingPersistenceOnFirstWrite(storage: FavouritesStorage): FavouritesStorage {
  let asked = false;
  return {
    read: () => storage.read(),
    async write(text) {
      await storage.write(text);
      if (asked) return;
      asked = true;
      const granted = await navigator.storage?.persist?.().catch(() => false);
      developerLog(`Persistent storage ${granted ? 'granted' : 'not granted'}`, { name: 'favourites' });
    },
  };
}

export function createWebFavouritesPlatform(appId: string): FavouritesPlatform {
  const keys = favouritesStorageKeys(appId);
  const assets = platform().assets;
  return {
    storage: askingPersistenceOnFirstWrite(createIndexedDbFavouritesStorage(keys.favourites)),
    pictures: createCacheStorageKeptPictures(keys.favouritePictures, (path) => new URL(assets.url(path), location.href).href),
  };
}
