/*
 * Checks that a failed thumbnail request is answered by another cached width of the same picture,
 * and is otherwise left unanswered. Each case stubs the global cache storage with plain lists of
 * addresses and calls the plugin's error handler directly, with no service worker running.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { thumbnailFallback } from './thumbnail_fallback';

const base = 'https://app.test/downloaded_assets/gallery_1/';

/** The worker's caches by name, each holding the addresses it has answers for. */
function stubCaches(contents: Record<string, string[]>) {
  const cacheOf = (urls: string[]) => ({
    keys: async () => urls.map((url) => new Request(url)),
    // The body repeats the matched address, so a case can tell which entry answered.
    match: async (request: Request) => (urls.includes(request.url) ? new Response(request.url) : undefined),
  });
  vi.stubGlobal('caches', {
    keys: async () => Object.keys(contents),
    open: async (name: string) => cacheOf(contents[name]),
  });
}

afterEach(() => vi.unstubAllGlobals());

describe('a failed thumbnail request', () => {
  // photo_10 stands before photo_1, so comparing by mere prefix would answer photo_1 with the
  // wrong picture.
  const precache = { precache: [`${base}photo_10.360w.thumb.webp?__WB_REVISION__=a`, `${base}photo_1.360w.thumb.webp?__WB_REVISION__=b`] };
  it.each([
    [
      'is answered by the precached width of its own picture',
      `${base}photo_1.540w.thumb.webp`,
      precache,
      `${base}photo_1.360w.thumb.webp?__WB_REVISION__=b`,
    ],
    [
      'finds a width cached when shown, in another cache',
      `${base}photo_2.160w.thumb.webp`,
      { ...precache, pictures: [`${base}photo_2.240w.thumb.webp`] },
      `${base}photo_2.240w.thumb.webp`,
    ],
    ['is left failed when no width of its picture is cached', `${base}photo_3.540w.thumb.webp`, precache, undefined],
    ['is left alone when it is no thumbnail', `${base}photo_1.jpg`, { precache: [`${base}photo_1.jpg`] }, undefined],
  ])('%s', async (_, url, contents, expected) => {
    stubCaches(contents);
    const answer = await thumbnailFallback.handlerDidError({ request: new Request(url) });
    // Without an answer the optional call gives undefined, which the last two cases expect.
    expect(await answer?.text()).toBe(expected);
  });
});
