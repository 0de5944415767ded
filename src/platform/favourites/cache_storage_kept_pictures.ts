import { developerLog } from '../log/developer_log';
import type { KeptPictures } from './favourites_platform';

/**
 * The pictures in a Cache Storage cache of the app's own: the service worker's picture cache drops
 * its oldest entries, this one keeps a favourite's pictures until it is unmarked. The worker's
 * thumbnail fallback looks through every cache, this one too.
 */
export function createCacheStorageKeptPictures(
  cacheName: string,
  urlOf: (path: string) => string,
  storage: CacheStorage | undefined = globalThis.caches,
): KeptPictures {
  const whenAvailable = async (what: string, work: (cache: Cache) => Promise<unknown>) => {
    if (!storage) return;
    try {
      await work(await storage.open(cacheName));
    } catch (error) {
      developerLog(`Favourite pictures could not be ${what}`, { name: 'favourites', error });
    }
  };
  return {
    keep: (paths) => whenAvailable('kept', (cache) => cache.addAll(paths.map(urlOf))),
    release: (paths) => whenAvailable('released', (cache) => Promise.all(paths.map((path) => cache.delete(urlOf(path))))),
  };
}
