/*
 * Checks that scroll offsets outlive a reload and that missing or malformed stored text gives an
 * empty start. Cases load their own copy of the page storage over one session storage, which is
 * cleared after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { storageKeys } from '../platform/storage/storage_keys';

/** The page storage as a freshly loaded app finds it. */
async function freshPageStorage() {
  // Makes the import below evaluate the module again with its module-level map unset; without this
  // the second storage would answer from memory and the reload would go untested.
  vi.resetModules();
  return (await import('./page_storage')).pageStorage;
}

afterEach(() => window.sessionStorage.clear());

describe('pageStorage', () => {
  it('keeps the offsets across a reload of the app, saved when the page is left', async () => {
    const before = await freshPageStorage();
    before.write('dashboard', 640);
    window.dispatchEvent(new Event('pagehide'));
    const after = await freshPageStorage();
    expect(after.read('dashboard')).toBe(640);
  });

  it.each([
    ['nothing kept', undefined],
    ['text that is not JSON', '{'],
    ['entries of the wrong shape', '[["dashboard","far"],[3,4],null]'],
  ])('starts empty from %s', async (_, kept) => {
    if (kept !== undefined) window.sessionStorage.setItem(storageKeys.pageStorage, kept);
    const storage = await freshPageStorage();
    expect(storage.read('dashboard')).toBeUndefined();
  });
});
