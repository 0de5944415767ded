/*
 * Exercises paged picture fetching without a network: canned Response objects go in through an
 * injected fetch, and the tests look at the resulting page, the URLs asked for, the developer log
 * or the rejection. URL building, body reading and reply parsing are not mocked, so a change in
 * any of them can show up here. The log outlives a single test, which is why it is emptied before
 * each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Photo } from '../gallery_activity/photo';
import { clearDeveloperLog, developerLogEntries } from '../platform/log/developer_log';
import { maxPageReplyBytes, PageRequestError, RemotePhotosContentSource } from './remote_photos_content_source';
import { MalformedPageError, RemotePhotosPage } from './remote_photos_reply';

const json = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

function sourceAnswering(...replies: Response[]) {
  // Replies are handed out in call order and used up, so a test must supply one for each page it
  // fetches; a further request would get undefined.
  const fetch = vi.fn(async (_url: string) => replies.shift()!);
  const source = new RemotePhotosContentSource('/v1/picture_pages/g', { fetch: fetch as unknown as typeof globalThis.fetch, baseUrl: 'http://app.test/' });
  return { source, requested: () => fetch.mock.calls.map(([url]) => url) };
}

/**
 * The file name equals the default made from the title, '1.' plus '.jpg', hence the two dots.
 */
const entry = { image: 'downloaded_assets/g/photo_1.jpg', title: '1.', description: '', fileName: '1..jpg' };
/**
 * Numbered paths, from photo_1 upwards, let a test tell which pictures were kept and in what
 * order.
 */
const entries = (count: number) => Array.from({ length: count }, (_, n) => ({ ...entry, image: `downloaded_assets/g/photo_${n + 1}.jpg` }));

/** A reply sent in chunks of `chunkBytes` without an announced length; counts the chunks the reader pulled. */
function streamedReply(text: string, chunkBytes: number) {
  const bytes = new TextEncoder().encode(text);
  let pulled = 0;
  const body = new ReadableStream<Uint8Array>({
    pull(controller) {
      // The count goes up on the closing pull too: 100 bytes in chunks of 40 are sent from 0, 40
      // and 80, and a fourth pull at 120 closes the stream.
      const start = pulled++ * chunkBytes;
      if (start >= bytes.length) controller.close();
      else controller.enqueue(bytes.slice(start, start + chunkBytes));
    },
  });
  return { response: new Response(body, { status: 200 }), pulled: () => pulled };
}

beforeEach(() => clearDeveloperLog());

describe('RemotePhotosContentSource', () => {
  it('asks for a page of the given size, carrying the cursor from page to page until a page has none', async () => {
    const { source, requested } = sourceAnswering(
      json({ photos: [entry], next: 'c1' }),
      json({ photos: [{ image: 'downloaded_assets/g/photo_2.jpg', title: '2.' }], next: null }),
    );
    // The source holds no position between calls; the caller hands back the last page's meta, and
    // only then does the URL gain a cursor.
    const first = await source.fetchPage(9);
    const second = await source.fetchPage(9, first.meta);
    expect(first.data).toEqual([new Photo(entry.image, '1.', '', '1..jpg')]);
    expect(first.meta).toEqual(new RemotePhotosPage('c1'));
    expect(second.data).toEqual([new Photo('downloaded_assets/g/photo_2.jpg', '2.', '', '2..jpg')]);
    expect(second.meta).toBeUndefined();
    expect(requested()).toEqual(['http://app.test/v1/picture_pages/g?limit=9', 'http://app.test/v1/picture_pages/g?limit=9&cursor=c1']);
  });

  // Sizes are floored first and then held between 1 and 50: 0 rises to 1, 19.6 drops to 19 and 500
  // is capped at 50.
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

  // Callers tell a network failure by its TypeError, so the source must let fetch's own rejection
  // through unwrapped.
  it('lets an unreachable server reject as fetch does, so it counts as a network failure', async () => {
    const source = new RemotePhotosContentSource('http://app.test/p', { fetch: () => Promise.reject(new TypeError('Failed to fetch')) });
    await expect(source.fetchPage(9)).rejects.toBeInstanceOf(TypeError);
  });

  it('cuts a page that brings more pictures than were asked for, and says so in the developer log', async () => {
    const { source } = sourceAnswering(json({ photos: entries(12), next: 'c9' }));
    const page = await source.fetchPage(9);
    expect(page.data.map((photo) => photo.image)).toEqual(entries(9).map(({ image }) => image));
    // The server's cursor is passed on as sent, even though three of its twelve pictures were
    // dropped.
    expect(page.meta).toEqual(new RemotePhotosPage('c9'));
    expect(developerLogEntries().map(({ message }) => message)).toEqual(['Cut a page of 12 pictures to the 9 asked for']);
  });

  it('reads a page near the size limit whole', async () => {
    // 500 characters is the longest text accepted and 50 the largest page, so this body spans
    // several chunks that must be joined before parsing.
    const longEntry = { ...entry, title: 'x'.repeat(500), description: 'y'.repeat(500), fileName: 'z'.repeat(500) };
    const { response } = streamedReply(JSON.stringify({ photos: Array(50).fill(longEntry), next: null }), 16_384);
    const { source } = sourceAnswering(response);
    expect((await source.fetchPage(50)).data).toHaveLength(50);
  });

  it('stops reading a reply without an announced length once it is over the limit, and refuses it as malformed', async () => {
    const chunkBytes = 65_536;
    // The body comes to over 4 MB, so reading it whole would take more than 60 pulls.
    const { response, pulled } = streamedReply(JSON.stringify({ photos: entries(50_000), next: null }), chunkBytes);
    const { source } = sourceAnswering(response);
    await expect(source.fetchPage(50)).rejects.toBeInstanceOf(MalformedPageError);
    // The limit is 16 chunks of 65,536 bytes: the 17th crosses it, and the stream may already have
    // queued one more, which makes 18.
    expect(pulled()).toBeLessThanOrEqual(maxPageReplyBytes / chunkBytes + 2);
  });

  // These replies are built once, when the table is set up, and a body can be read only once, so a
  // second test in this block would need fresh ones.
  describe.each([
    ['a reply that is not JSON', new Response('<html>', { status: 200 }), SyntaxError],
    ['a list where the page should be', json([entry]), MalformedPageError],
    ['a page without pictures', json({ next: 'c1' }), MalformedPageError],
    ["a picture outside the app's assets", json({ photos: [{ ...entry, image: 'https://elsewhere.test/x.jpg' }] }), MalformedPageError],
    [
      'a picture on another host in a folder of the same name',
      json({ photos: [{ ...entry, image: 'https://elsewhere.test/downloaded_assets/g/x.jpg' }] }),
      MalformedPageError,
    ],
    [
      'a reply whose announced length is over the limit',
      new Response(JSON.stringify({ photos: [entry] }), { headers: { 'Content-Length': String(maxPageReplyBytes + 1) } }),
      MalformedPageError,
    ],
    ['a picture path that climbs out of its folder', json({ photos: [{ ...entry, image: 'downloaded_assets/../secret.jpg' }] }), MalformedPageError],
    ['a title that is not a text', json({ photos: [{ ...entry, title: 7 }] }), MalformedPageError],
    ['a cursor that is not a text', json({ photos: [entry], next: 2 }), MalformedPageError],
  ])('%s', (_case, reply, error) => {
    it('is rejected as malformed, never as a network failure', async () => {
      const { source } = sourceAnswering(reply);
      // Catching turns the rejection into a value that both checks can share; if the fetch
      // succeeded, the page itself would fail the first check.
      const failure = await source.fetchPage(9).catch((caught: unknown) => caught);
      expect(failure).toBeInstanceOf(error);
      expect(failure).not.toBeInstanceOf(TypeError);
    });
  });
});
