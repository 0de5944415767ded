/*
 * Drives the reload guard with a fake page, so that a reload is only a counted call and the
 * server's answer is chosen per test. The guard takes the script address out of the error message,
 * compares it with the stored marker, asks the server for it and reloads on a 404 alone. The last
 * table checks separately which messages count as failed downloads of code.
 */
import { describe, expect, it, vi } from 'vitest';
import { isChunkLoadError, reloadOnceForMissingChunk, type ReloadingPage } from './reload_for_missing_chunk';

const chunk = 'http://localhost:4201/assets/about_activity_widget-Bx1.js';
const importFailure = new TypeError(`Failed to fetch dynamically imported module: ${chunk}`);

/**
 * The stored map outlives the mocked reload, so a second call on the same page object finds the
 * marker just as the reloaded page would in its session storage.
 */
function fakePage(answer: () => Promise<Response>) {
  const stored = new Map<string, string>();
  return {
    storage: { getItem: (key: string) => stored.get(key) ?? null, setItem: (key: string, value: string) => void stored.set(key, value) },
    fetch: vi.fn<ReloadingPage['fetch']>(answer),
    reload: vi.fn<() => void>(),
  } satisfies ReloadingPage;
}

describe('reloadOnceForMissingChunk', () => {
  it.each([
    ['a chunk the server no longer has', () => Promise.resolve(new Response(null, { status: 404 })), 1],
    ['a chunk the server still has (a flaky download)', () => Promise.resolve(new Response(null, { status: 200 })), 0],
    ['a chunk asked for offline', () => Promise.reject(new TypeError('Failed to fetch')), 0],
  ])('reloads for %s as often as needed', async (_, answer, reloads) => {
    const page = fakePage(answer);
    // The reload count doubles as the expected answer: 1 means true, 0 means false.
    expect(await reloadOnceForMissingChunk(importFailure, page)).toBe(reloads === 1);
    expect(page.reload).toHaveBeenCalledTimes(reloads);
    // Holds for all three rows: the server is asked even when the outcome is no reload, and past
    // the HTTP cache, so a cached copy cannot answer for it.
    expect(page.fetch).toHaveBeenCalledWith(chunk, { method: 'HEAD', cache: 'no-store' });
  });

  it('reloads once only when the new page misses the same chunk', async () => {
    const page = fakePage(() => Promise.resolve(new Response(null, { status: 404 })));
    await reloadOnceForMissingChunk(importFailure, page);
    // The marker now equals this chunk's address, so the guard answers false before asking the
    // server.
    expect(await reloadOnceForMissingChunk(importFailure, page)).toBe(false);
    // The address now ends in `Cy2.js`, which differs from the stored marker, so this chunk gets a
    // reload of its own.
    const otherChunk = new TypeError(`Failed to fetch dynamically imported module: ${chunk.replace('Bx1', 'Cy2')}`);
    expect(await reloadOnceForMissingChunk(otherChunk, page)).toBe(true);
    expect(page.reload).toHaveBeenCalledTimes(2);
  });

  it('leaves errors without a script address alone', async () => {
    const page = fakePage(() => Promise.resolve(new Response(null, { status: 404 })));
    // A relative style sheet path holds no http address ending in `.js`, so even a server
    // answering 404 is never asked.
    expect(await reloadOnceForMissingChunk(new Error('Unable to preload CSS for ./assets/x.css'), page)).toBe(false);
    expect(page.fetch).not.toHaveBeenCalled();
  });
});

// The message decides, not the error's class: a `TypeError` appears on both sides.
it.each([
  [importFailure, true],
  [new TypeError('Importing a module script failed.'), true],
  [new Error('Unable to preload CSS for ./assets/x.css'), true],
  [new TypeError("Cannot read properties of undefined (reading 'title')"), false],
])('isChunkLoadError(%s) is %s', (error, expected) => expect(isChunkLoadError(error)).toBe(expected));
