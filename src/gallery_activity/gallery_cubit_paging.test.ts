/*
 * Drives the gallery cubit through the real remote source and repository, with only `fetch` faked,
 * so each test checks both the URLs asked for and the states published. The fake server keeps
 * every request open until the test replies to it, which lets a test choose the order in which
 * overlapping loads finish. Most tests start from a loaded first page with pictures 1 and 2 and
 * cursor "c2", so `requests[0]` is then the first page and next pages start at `requests[1]`.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { RemotePhotosContentSource } from '../content_source/remote_photos_content_source';
import { installPlatform } from '../platform/platform';
import { createFakePlatformServices } from '../platform/platform_services';
import { englishGalleryScreenTexts, GalleryCubit, galleryFailureTexts } from './gallery_cubit';
import { GalleryRemotePhotosRepository } from './gallery_remote_photos_repository';
import {
  GalleryFirstPageLoaded,
  GalleryNextPageFailure,
  GalleryNextPageLoaded,
  GalleryNextPageLoading,
  GalleryPagingStopped,
  GalleryRefreshLoading,
  type GalleryState,
} from './gallery_state';
import { Photo } from './photo';

/**
 * The cubits under test are built without texts of their own and so fall back to the same English
 * ones.
 */
const failureTexts = galleryFailureTexts(englishGalleryScreenTexts);

/**
 * Builds the picture expected from `wire(n)`; the two must stay in step, because `toEqual`
 * compares the states' pictures field by field.
 */
const photo = (n: number) => new Photo(`downloaded_assets/g/photo_${n}.jpg`, `${n}.`, '', `${n}..jpg`);
const wire = (n: number) => ({ image: `downloaded_assets/g/photo_${n}.jpg`, title: `${n}.`, description: '', fileName: `${n}..jpg` });
/**
 * A null `next` ends the list: the cubit is left without a payload to ask with.
 */
const page = (numbers: number[], next: string | null) => ({ photos: numbers.map(wire), next });
/**
 * With three columns a tile is 360 / 3 = 120 wide, so 640 / 120 + 1 = 6.33 rows of three give the
 * `limit=19` in the URLs below.
 */
const screen = { width: 360, height: 640 };

/**
 * An `Error` rejects the fetch itself, 'not json' answers status 200 with a body cut off in the
 * middle, and any other object is sent as JSON.
 */
type Reply = object | Error | 'not json';

/** The server side of the wire: each request waits for the reply the test gives it. */
function fakeServer() {
  // Kept in the order sent, whichever is answered first, so an index names the same request
  // throughout a test.
  const requests: Array<{ url: string; reply: (answer: Reply) => Promise<void> }> = [];
  const fetch = (url: string) =>
    new Promise<Response>((resolve, reject) => {
      requests.push({
        url,
        reply: async (answer) => {
          if (answer instanceof Error) reject(answer);
          else resolve(new Response(answer === 'not json' ? '{"photos": [' : JSON.stringify(answer), { status: 200 }));
          // Let the cubit take the reply in before the test looks.
          await new Promise((settled) => setTimeout(settled, 0));
        },
      });
    });
  const source = new RemotePhotosContentSource('/v1/picture_pages/g', { fetch: fetch as unknown as typeof globalThis.fetch, baseUrl: 'http://app.test/' });
  return { requests, cubit: new GalleryCubit(new GalleryRemotePhotosRepository(source)) };
}

/**
 * Collects what is published from this call on; the expected lists therefore leave out the state
 * already reached.
 */
function recorded(cubit: GalleryCubit): GalleryState[] {
  const states: GalleryState[] = [];
  cubit.subscribe((state) => states.push(state));
  return states;
}

/** Loads the first page (pictures 1 and 2, cursor "c2"). */
async function loadedServer() {
  const server = fakeServer();
  const loading = server.cubit.loadFirstPage(3, screen);
  // The request is already there without waiting, because the load runs synchronously as far as
  // the fetch.
  await server.requests[0]!.reply(page([1, 2], 'c2'));
  await loading;
  return server;
}

beforeEach(() => installPlatform(createFakePlatformServices()));

describe('paging a remote gallery', () => {
  it('asks for screenfuls, carries the cursor to the next page and stops after the last page', async () => {
    const { cubit, requests } = await loadedServer();
    const states = recorded(cubit);
    const next = cubit.loadNextPage();
    await requests[1]!.reply(page([3], null));
    await next;
    // The state would allow another page, but the null cursor left no payload, so this call
    // neither sends nor publishes anything.
    await cubit.loadNextPage();
    expect(requests.map((request) => request.url)).toEqual([
      'http://app.test/v1/picture_pages/g?limit=19',
      'http://app.test/v1/picture_pages/g?limit=19&cursor=c2',
    ]);
    expect(states).toEqual([new GalleryNextPageLoading([photo(1), photo(2)]), new GalleryNextPageLoaded([photo(1), photo(2), photo(3)])]);
  });

  it('asks once however often the end is reached while the page loads', async () => {
    const { cubit, requests } = await loadedServer();
    // The first call publishes the loading state before it waits for the reply, so the next two
    // find a state that does not allow paging and return at once. That page is never answered, and
    // the two requests are the first page and this one.
    void cubit.loadNextPage();
    void cubit.loadNextPage();
    await cubit.loadNextPage();
    expect(requests).toHaveLength(2);
  });

  it.each<[string, Reply, { title: string; message: string }]>([
    ['a network failure', new TypeError('Failed to fetch'), failureTexts.network],
    ['a malformed reply', 'not json', failureTexts.other],
    ['a reply of the wrong shape', { photos: 'none' }, failureTexts.other],
  ])('after %s keeps the pictures, shows the fixed texts, and "Try again" asks for the same page', async (_case, failure, texts) => {
    const { cubit, requests } = await loadedServer();
    const failing = cubit.loadNextPage();
    await requests[1]!.reply(failure);
    await failing;
    expect(cubit.state).toEqual(new GalleryNextPageFailure([photo(1), photo(2)], texts.title, texts.message));
    // Further pushes at the grid's end send nothing; only the panel's button asks again.
    await cubit.loadNextPage();
    expect(requests).toHaveLength(2);
    const retry = cubit.retryNextPage();
    // A failure leaves both the payload and the page size untouched, so the retry repeats the same
    // limit and cursor.
    expect(requests[2]!.url).toBe(requests[1]!.url);
    await requests[2]!.reply(page([3, 4], 'c4'));
    await retry;
    expect(cubit.state).toEqual(new GalleryNextPageLoaded([1, 2, 3, 4].map(photo)));
  });

  it('drops a next page that answers after a refresh started, and pages on from the refreshed list', async () => {
    const { cubit, requests } = await loadedServer();
    const stale = cubit.loadNextPage();
    // Starting the refresh raises the generation from 1 to 2, while the next page still holds 1;
    // its reply is dropped with its picture 3 and its cursor "c3".
    const refresh = cubit.refreshPage();
    expect(cubit.state).toEqual(new GalleryRefreshLoading([photo(1), photo(2)]));
    await requests[1]!.reply(page([3], 'c3'));
    await stale;
    await requests[2]!.reply(page([7, 8], 'c8'));
    await refresh;
    expect(cubit.state).toEqual(new GalleryFirstPageLoaded([photo(7), photo(8)]));
    void cubit.loadNextPage();
    expect(requests[3]!.url).toContain('cursor=c8');
  });

  // Each row lists the replies to successive next pages and the pictures left at the end. In the
  // second, the payloads seen are c2 and c3 when c2 returns: picture 4 is still added, then paging
  // stops. In the last, pictures 1 and 3 are both shown already, so even the unseen c4 counts as
  // going round.
  it.each<[string, Array<ReturnType<typeof page>>, number[]]>([
    ['the same cursor again', [page([3], 'c2')], [1, 2, 3]],
    ['a cursor given two pages before', [page([3], 'c3'), page([4], 'c2')], [1, 2, 3, 4]],
    ['an empty page that still carries a cursor', [page([], 'c3')], [1, 2]],
    ['only pictures already shown, under a new cursor', [page([3], 'c3'), page([1, 3], 'c4')], [1, 2, 3]],
  ])('stops paging for good after %s, keeping each picture once', async (_case, replies, shown) => {
    const { cubit, requests } = await loadedServer();
    for (const [n, reply] of replies.entries()) {
      const next = cubit.loadNextPage();
      // Offset by one, as request 0 was the first page.
      await requests[n + 1]!.reply(reply);
      await next;
    }
    expect(cubit.state).toEqual(new GalleryPagingStopped(shown.map(photo)));
    await cubit.loadNextPage();
    await cubit.loadNextPage();
    expect(requests).toHaveLength(replies.length + 1);
  });

  it('keeps only the new pictures of a page that repeats some, and pages on', async () => {
    const { cubit, requests } = await loadedServer();
    const next = cubit.loadNextPage();
    // Picture 2 is recognised by its image path and left out; picture 3 is new and c3 unseen, so
    // the overlap alone does not stop paging.
    await requests[1]!.reply(page([2, 3], 'c3'));
    await next;
    expect(cubit.state).toEqual(new GalleryNextPageLoaded([1, 2, 3].map(photo)));
    void cubit.loadNextPage();
    expect(requests[2]!.url).toContain('cursor=c3');
  });

  it('pages again after a refresh once it stopped, with the cursors of the refreshed list', async () => {
    const { cubit, requests } = await loadedServer();
    const looping = cubit.loadNextPage();
    await requests[1]!.reply(page([], 'c2'));
    await looping;
    const refresh = cubit.refreshPage();
    // The refresh starts the list of seen payloads afresh, so c2 is usable again although it
    // stopped paging before.
    await requests[2]!.reply(page([1, 2], 'c2'));
    await refresh;
    const next = cubit.loadNextPage();
    await requests[3]!.reply(page([3], null));
    await next;
    expect(cubit.state).toEqual(new GalleryNextPageLoaded([1, 2, 3].map(photo)));
  });

  it('on a new screen size keeps the pages loaded, and fills the new screen from the next one', async () => {
    const { cubit, requests } = await loadedServer();
    const next = cubit.loadNextPage();
    await requests[1]!.reply(page([3], 'c3'));
    await next;
    const states = recorded(cubit);
    // Turned sideways, a tile is 213.3 wide and (360 / 213.3 + 1) * 3 = 8.06 gives a page size of
    // 8. Three pictures fall short of that, so one page is asked for; the five that result are
    // still short, yet no further request follows.
    const rotated = cubit.screenSizeChanged(3, { width: 640, height: 360 });
    await requests[2]!.reply(page([4, 5], 'c5'));
    await rotated;
    expect(requests[2]!.url).toBe('http://app.test/v1/picture_pages/g?limit=8&cursor=c3');
    expect(states).toEqual([new GalleryNextPageLoading([1, 2, 3].map(photo)), new GalleryNextPageLoaded([1, 2, 3, 4, 5].map(photo))]);
  });

  it('on a new screen size that its pictures already fill, asks for nothing and publishes nothing', async () => {
    const { cubit, requests } = fakeServer();
    const loading = cubit.loadFirstPage(3, screen);
    // Twelve pictures exceed the 8 the turned screen needs, so only the size of later requests
    // changes.
    await requests[0]!.reply(page([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12], 'c12'));
    await loading;
    const states = recorded(cubit);
    await cubit.screenSizeChanged(3, { width: 640, height: 360 });
    expect(states).toEqual([]);
    expect(requests).toHaveLength(1);
    void cubit.loadNextPage();
    expect(requests[1]!.url).toBe('http://app.test/v1/picture_pages/g?limit=8&cursor=c12');
  });

  it('drops a next page that answers only after the refresh has answered', async () => {
    const { cubit, requests } = await loadedServer();
    const stale = cubit.loadNextPage();
    const refresh = cubit.refreshPage();
    await requests[2]!.reply(page([7, 8], 'c8'));
    await refresh;
    // By now the refreshed list is shown and nothing is loading, so the generation alone tells
    // this reply is out of date.
    await requests[1]!.reply(page([3], 'c3'));
    await stale;
    expect(cubit.state).toEqual(new GalleryFirstPageLoaded([photo(7), photo(8)]));
    void cubit.loadNextPage();
    expect(requests[3]!.url).toContain('cursor=c8');
  });

  it('ignores a first page that answers after a newer first-page load', async () => {
    const { cubit, requests } = fakeServer();
    const older = cubit.loadFirstPage(3, screen);
    const newer = cubit.loadFirstPage(3, screen);
    await requests[1]!.reply(page([5], null));
    await newer;
    await requests[0]!.reply(page([1, 2], 'c2'));
    await older;
    expect(cubit.state).toEqual(new GalleryFirstPageLoaded([photo(5)]));
    // The newer page had no cursor; had the older reply's c2 been taken over, this call would send
    // a third request.
    await cubit.loadNextPage();
    expect(requests).toHaveLength(2);
  });
});
