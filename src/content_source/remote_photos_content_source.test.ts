/*
 * Drives the remote picture source through a stubbed fetch and checks the addresses it requests,
 * the photos and cursor it returns, and how each failure rejects. Replies are real Response
 * objects, so the status check and the JSON parsing run in full. The error types matter because a
 * TypeError stands for an unreachable server, so unreadable content has to surface as something
 * else.
 */
import { describe, expect, it, vi } from 'vitest';
import { Photo } from '../gallery_activity/photo';
import { PageRequestError, RemotePhotosContentSource } from './remote_photos_content_source';
import { MalformedPageError, RemotePhotosPage } from './remote_photos_reply';

const json = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

function sourceAnswering(...replies: Response[]) {
  // Replies go out in call order, one per request, because a Response body can be read only once.
  // A request beyond the queue would get undefined and reject with a TypeError when its `ok` is
  // read, so queue one reply for each fetchPage call.
  const fetch = vi.fn(async (_url: string) => replies.shift()!);
  const source = new RemotePhotosContentSource('/v1/picture_pages/g', { fetch: fetch as unknown as typeof globalThis.fetch, baseUrl: 'http://app.test/' });
  return { source, requested: () => fetch.mock.calls.map(([url]) => url) };
}

const entry = { image: 'downloaded_assets/g/photo_1.jpg', title: '1.', description: '', fileName: '1..jpg' };

describe('RemotePhotosContentSource', () => {
  it('asks for a page of the given size, carrying the cursor from page to page until a page has none', async () => {
    const { source, requested } = sourceAnswering(
      json({ photos: [entry], next: 'c1' }),
      json({ photos: [{ image: 'downloaded_assets/g/photo_2.jpg', title: '2.' }], next: null }),
    );
    const first = await source.fetchPage(9);
    const second = await source.fetchPage(9, first.meta);
    expect(first.data).toEqual([new Photo(entry.image, '1.', '', '1..jpg')]);
    expect(first.meta).toEqual(new RemotePhotosPage('c1'));
    // The second entry has no description or fileName, so the parser fills in an empty text and
    // derives the name from the title: "2." plus ".jpg" gives "2..jpg".
    expect(second.data).toEqual([new Photo('downloaded_assets/g/photo_2.jpg', '2.', '', '2..jpg')]);
    expect(second.meta).toBeUndefined();
    expect(requested()).toEqual(['http://app.test/v1/picture_pages/g?limit=9', 'http://app.test/v1/picture_pages/g?limit=9&cursor=c1']);
  });

  // The size is floored first and then clamped to 1 to 50, so 19.6 becomes 19, 0 rises to 1 and
  // 500 drops to 50.
  it.each([
    [0, 'limit=1'],
    [19.6, 'limit=19'],
    [500, 'limit=50'],
  ])('keeps a page size of %s within bounds (%s)', async (pageSize, query) => {
    const { source, requested } = sourceAnswering(json({ photos: [] }));
    await source.fetchPage(pageSize);
    expect(requested()[0]).toContain(query);
  });

  it('rejects a refused request with its status', async () => {
    const { source } = sourceAnswering(json({ error: 'bad cursor' }, 400));
    await expect(source.fetchPage(9)).rejects.toEqual(new PageRequestError(400));
  });

  it('lets an unreachable server reject as fetch does, so it counts as a network failure', async () => {
    const source = new RemotePhotosContentSource('http://app.test/p', { fetch: () => Promise.reject(new TypeError('Failed to fetch')) });
    await expect(source.fetchPage(9)).rejects.toBeInstanceOf(TypeError);
  });

  // The first case fails in `response.json()`, before the parser sees anything, hence SyntaxError;
  // the others are valid JSON that the parser refuses.
  describe.each([
    ['a reply that is not JSON', new Response('<html>', { status: 200 }), SyntaxError],
    ['a list where the page should be', json([entry]), MalformedPageError],
    ['a page without pictures', json({ next: 'c1' }), MalformedPageError],
    ["a picture outside the app's assets", json({ photos: [{ ...entry, image: 'https://elsewhere.test/x.jpg' }] }), MalformedPageError],
    ['a picture path that climbs out of its folder', json({ photos: [{ ...entry, image: 'downloaded_assets/../secret.jpg' }] }), MalformedPageError],
    ['a title that is not a text', json({ photos: [{ ...entry, title: 7 }] }), MalformedPageError],
    ['a cursor that is not a text', json({ photos: [entry], next: 2 }), MalformedPageError],
  ])('%s', (_case, reply, error) => {
    it('is rejected as malformed, never as a network failure', async () => {
      const { source } = sourceAnswering(reply);
      const failure = await source.fetchPage(9).catch((caught: unknown) => caught);
      expect(failure).toBeInstanceOf(error);
      expect(failure).not.toBeInstanceOf(TypeError);
    });
  });
});
