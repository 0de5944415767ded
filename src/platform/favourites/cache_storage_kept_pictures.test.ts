/*
 * Exercises keeping and releasing picture paths against an in-memory cache, including one that
 * fails to open and a browser that has none. Each test starts with a new fake and an emptied
 * developer log, because the failure test compares the whole list of logged messages.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { clearDeveloperLog, developerLogEntries } from '../log/developer_log';
import { createCacheStorageKeptPictures } from './cache_storage_kept_pictures';

/** The browser's Cache Storage as far as the kept pictures use it: named caches of addresses. */
class FakeCacheStorage {
  readonly caches = new Map<string, Set<string>>();
  failing = false;

  /**
   * Opening a name again answers a cache over the same set of addresses, so a release finds what
   * an earlier keep added.
   */
  async open(name: string): Promise<Cache> {
    if (this.failing) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    const urls = this.caches.get(name) ?? new Set<string>();
    this.caches.set(name, urls);
    return {
      addAll: async (requests: string[]) => void requests.forEach((url) => urls.add(url)),
      delete: async (url: string) => urls.delete(url),
    } as unknown as Cache;
  }
}

describe('the kept pictures in Cache Storage', () => {
  let storage: FakeCacheStorage;
  // Built anew on each call, so the keep and the release of one test share nothing but the fake
  // storage.
  const pictures = () =>
    createCacheStorageKeptPictures('nujoom.favouritePictures', (path) => `https://app.example/${path}`, storage as unknown as CacheStorage);

  beforeEach(() => {
    storage = new FakeCacheStorage();
    clearDeveloperLog();
  });

  it("keeps the pictures' addresses in the app's own cache, and lets them go", async () => {
    await pictures().keep(['a.jpg', 'a.400w.thumb.webp', 'b.jpg']);
    await pictures().release(['a.jpg', 'a.400w.thumb.webp']);
    expect([...storage.caches.get('nujoom.favouritePictures')!]).toEqual(['https://app.example/b.jpg']);
  });

  it('never throws: a cache it cannot open is a log line', async () => {
    storage.failing = true;
    await expect(pictures().keep(['a.jpg'])).resolves.toBeUndefined();
    expect(developerLogEntries().map((entry) => entry.message)).toEqual(['Favourite pictures could not be kept']);
  });

  it('does nothing in a browser without Cache Storage, as the test environment is', async () => {
    expect(globalThis.caches).toBeUndefined();
    // With the third argument left out, the default is the undefined global, and keep returns
    // before it opens anything.
    await expect(createCacheStorageKeptPictures('x', String).keep(['a.jpg'])).resolves.toBeUndefined();
  });
});
