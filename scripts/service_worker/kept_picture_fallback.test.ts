/*
 * Checks that a failed picture request is answered with a kept copy, or stays failed when there is
 * none. A stubbed caches object matches by address, and the handler is called directly, without a
 * worker.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { keptPictureFallback } from './kept_picture_fallback';

afterEach(() => vi.unstubAllGlobals());

it.each<[string, string[], string | undefined]>([
  ['is answered by the copy a cache of the app keeps', ['https://app.test/downloaded_assets/g/photo_1.jpg'], 'kept'],
  ['is left failed when no cache keeps it', [], undefined],
])('a failed full picture %s', async (_, kept, expected) => {
  // Across every cache of the origin, as CacheStorage.match looks.
  vi.stubGlobal('caches', { match: async (url: string) => (kept.includes(url) ? new Response('kept') : undefined) });
  const answer = await keptPictureFallback.handlerDidError({ request: new Request('https://app.test/downloaded_assets/g/photo_1.jpg') });
  expect(await answer?.text()).toBe(expected);
});
