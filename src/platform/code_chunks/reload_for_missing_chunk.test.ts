/*
 * Pins when a failed chunk import reloads the page: after a HEAD request shows that the server no
 * longer has the script, and not again in the page which that reload opened. Each fake page puts
 * spies for the request and the reload beside a Map that plays the session storage. Handing the
 * same Map to another fake page makes it the next page of that session, so guards are created in
 * the order the pages would open.
 */
import { describe, expect, it, vi } from 'vitest';
import { isChunkLoadError, MissingChunkReload, type ReloadingPage } from './reload_for_missing_chunk';

const chunk = 'http://localhost:4201/assets/about_activity_widget-Bx1.js';
const importFailure = new TypeError(`Failed to fetch dynamically imported module: ${chunk}`);
const otherChunkFailure = new TypeError(`Failed to fetch dynamically imported module: ${chunk.replace('Bx1', 'Cy2')}`);
const missing = () => Promise.resolve(new Response(null, { status: 404 }));

function fakePage(answer: () => Promise<Response>, stored = new Map<string, string>()) {
  return {
    storage: {
      // A Map answers undefined for an absent key where Storage answers null.
      getItem: (key: string) => stored.get(key) ?? null,
      setItem: (key: string, value: string) => void stored.set(key, value),
      removeItem: (key: string) => void stored.delete(key),
    },
    fetch: vi.fn<ReloadingPage['fetch']>(answer),
    reload: vi.fn<() => void>(),
  } satisfies ReloadingPage;
}

/** The page that the reload opens: a new guard over the same session storage. */
const pageAfterReload = (stored: Map<string, string>) => fakePage(missing, stored);

describe('MissingChunkReload', () => {
  it.each([
    ['a chunk the server no longer has', missing, 1],
    ['a chunk the server still has (a flaky download)', () => Promise.resolve(new Response(null, { status: 200 })), 0],
    ['a chunk asked for offline', () => Promise.reject(new TypeError('Failed to fetch')), 0],
  ])('reloads for %s as often as needed', async (_, answer, reloads) => {
    const page = fakePage(answer);
    expect(await new MissingChunkReload(page).reloadIfMissing(importFailure)).toBe(reloads === 1);
    expect(page.reload).toHaveBeenCalledTimes(reloads);
    // The request goes out in all three cases, since its outcome is what tells them apart;
    // no-store keeps a cached copy from answering for the server.
    expect(page.fetch).toHaveBeenCalledWith(chunk, { method: 'HEAD', cache: 'no-store' });
  });

  it.each([
    ['the same chunk', importFailure],
    ['another chunk', otherChunkFailure],
  ])('reloads no more in the page the reload opened when it misses %s', async (_, nextFailure) => {
    const stored = new Map<string, string>();
    await new MissingChunkReload(fakePage(missing, stored)).reloadIfMissing(importFailure);
    const reopened = pageAfterReload(stored);
    const guard = new MissingChunkReload(reopened);
    // One guard refuses both failures, so the first refusal does not use up the block for the rest
    // of that page.
    expect(await guard.reloadIfMissing(nextFailure)).toBe(false);
    expect(await guard.reloadIfMissing(importFailure)).toBe(false);
    expect(reopened.reload).not.toHaveBeenCalled();
  });

  it('reloads again in a page opened later, once the page after the reload has started', async () => {
    const stored = new Map<string, string>();
    await new MissingChunkReload(fakePage(missing, stored)).reloadIfMissing(importFailure);
    const afterReload = new MissingChunkReload(pageAfterReload(stored));
    expect(await afterReload.reloadIfMissing(importFailure)).toBe(false);
    const later = pageAfterReload(stored);
    // The same stored Map serves a third page, and that one may reload: the block covered just the
    // page directly after the reload.
    expect(await new MissingChunkReload(later).reloadIfMissing(otherChunkFailure)).toBe(true);
    expect(later.reload).toHaveBeenCalledTimes(1);
  });

  it('reloads once for chunks failing together', async () => {
    const page = fakePage(missing);
    const guard = new MissingChunkReload(page);
    // Both calls start before either request is answered; each gets true because the page is being
    // replaced, yet reload runs a single time.
    expect(await Promise.all([guard.reloadIfMissing(importFailure), guard.reloadIfMissing(otherChunkFailure)])).toEqual([true, true]);
    expect(page.reload).toHaveBeenCalledTimes(1);
  });

  it('does not reload where the session storage is refused, as the next page could not know it came from a reload', async () => {
    const page = fakePage(missing);
    const refused = () => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    };
    const storage = { getItem: refused, setItem: refused, removeItem: refused };
    // The spread keeps the page's own spies, so the assertion below still sees a reload made
    // through the copy.
    const guard = new MissingChunkReload({ ...page, storage });
    expect(await guard.reloadIfMissing(importFailure)).toBe(false);
    expect(page.reload).not.toHaveBeenCalled();
  });

  it('leaves errors without a script address alone', async () => {
    const page = fakePage(missing);
    expect(await new MissingChunkReload(page).reloadIfMissing(new Error('Unable to preload CSS for ./assets/x.css'))).toBe(false);
    expect(page.fetch).not.toHaveBeenCalled();
  });
});

// Being a TypeError is not enough, as the last row shows; the stylesheet error counts here
// although it leads to no reload above.
it.each([
  [importFailure, true],
  [new TypeError('Importing a module script failed.'), true],
  [new Error('Unable to preload CSS for ./assets/x.css'), true],
  [new TypeError("Cannot read properties of undefined (reading 'title')"), false],
])('isChunkLoadError(%s) is %s', (error, expected) => expect(isChunkLoadError(error)).toBe(expected));
