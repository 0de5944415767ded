/*
 * Pins down the order of states the gallery cubit publishes for first loads, refreshes and the
 * return of the network. A fake repository plays back queued answers, and a recorder collects what
 * is published after it subscribes, so each test compares a complete list of states. Fake platform
 * services stand in for connectivity: tests emit changes, choose what the reachability check
 * answers and count the listeners left. The platform is installed anew before each test, ahead of
 * any cubit.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../builder/settings';
import { ContentSourceResponse } from '../content_source/content_source_response';
import { NetworkError } from '../platform/assets/asset_errors';
import { setDebugPrint } from '../platform/log/debug_print';
import { installPlatform } from '../platform/platform';
import { createFakePlatformServices, type FakePlatformServices } from '../platform/platform_services';
import { englishGalleryScreenTexts, GalleryCubit, galleryFailureTexts } from './gallery_cubit';
import type { GalleryRepository } from './gallery_repository';
import {
  GalleryConnectionRestored,
  GalleryFirstPageEmpty,
  GalleryFirstPageFailure,
  GalleryFirstPageLoaded,
  GalleryFirstPageLoading,
  GalleryRefreshError,
  GalleryRefreshLoading,
  type GalleryState,
} from './gallery_state';
import { Photo } from './photo';

/**
 * The cubits here are mostly built without texts, so matching these values also shows that English
 * is their default.
 */
const failureTexts = galleryFailureTexts(englishGalleryScreenTexts);

/**
 * Each call makes a new Photo, and toEqual compares contents, so photo(1) in an expected list
 * matches another photo(1).
 */
const photo = (n: number) => new Photo(`downloaded_assets/g/photo_${n}.jpg`, `${n}.`, '', `${n}..jpg`);
const oldPhotos = [photo(1), photo(2)];
const newPhotos = [photo(1), photo(2), photo(3)];
const screen = { width: 360, height: 640 };

/** Answers each fetch with the next queued list, or rejects with the next queued error. */
class FakeRepository implements GalleryRepository {
  /**
   * Counts first-page requests only; fetchNextPage leaves it alone.
   */
  fetches = 0;
  constructor(private readonly answers: Array<readonly Photo[] | Error>) {}

  async fetchFirstPage() {
    this.fetches += 1;
    // Uses up the queue in order. Once it is exhausted the answer is an empty list, not an error,
    // so a test that queues too little sees the empty-page outcome.
    const answer = this.answers.shift() ?? [];
    // Thrown inside an async method, so the cubit receives a rejected promise, as from a real
    // failed fetch.
    if (answer instanceof Error) throw answer;
    return new ContentSourceResponse(answer);
  }

  async fetchNextPage() {
    return new ContentSourceResponse<Photo>([]);
  }
}

/**
 * The returned array keeps growing as the cubit publishes. The state held at the time of
 * subscribing is not in it, so call this after any setup whose states should be left out.
 */
function recorded(cubit: GalleryCubit): GalleryState[] {
  const states: GalleryState[] = [];
  cubit.subscribe((state) => states.push(state));
  return states;
}

/**
 * The name is overwritten because a timeout is told apart by it, not by its class. With the
 * TypeError of a failed fetch and NetworkError, these are the three shapes that count as network
 * failures.
 */
const timeout = Object.assign(new Error('signal timed out'), { name: 'TimeoutError' });
const networkFailures = [new TypeError('Failed to fetch'), new NetworkError('offline'), timeout];

let services: FakePlatformServices;
let printed: string[];
let restoreDebugPrint: () => void;
beforeEach(() => {
  services = createFakePlatformServices();
  installPlatform(services);
  printed = [];
  // Replacing the printer hands back the previous one, which afterEach puts back so that captured
  // output doesn't leak into other tests.
  const previous = setDebugPrint((message) => printed.push(message));
  restoreDebugPrint = () => setDebugPrint(previous);
});
afterEach(() => restoreDebugPrint());

describe('a source that holds its first page at hand', () => {
  class AtHandRepository extends FakeRepository {
    constructor(private readonly atHand: readonly Photo[]) {
      // With nothing queued, any fetch would answer with an empty list, and the counter would show
      // it.
      super([]);
    }

    firstPageAtOnce() {
      return new ContentSourceResponse(this.atHand);
    }
  }

  it('starts with its pictures, and the screen size asks for nothing more', async () => {
    const repository = new AtHandRepository(newPhotos);
    const cubit = new GalleryCubit(repository);
    const states = recorded(cubit);
    // Already loaded right after construction, before any await: the first page was taken
    // synchronously.
    expect(cubit.state).toEqual(new GalleryFirstPageLoaded(newPhotos));
    await cubit.screenSizeChanged(3, screen);
    expect(states).toEqual([]);
    expect(repository.fetches).toBe(0);
  });

  // An empty list at hand isn't accepted as the first page, so the screen size triggers a real
  // fetch. That also yields nothing, and since this repository has no emptyTexts the result is a
  // failure.
  it('without pictures starts by fetching, so its empty page is told as a fetched one is', async () => {
    const cubit = new GalleryCubit(new AtHandRepository([]));
    const states = recorded(cubit);
    await cubit.screenSizeChanged(3, screen);
    expect(states).toEqual([new GalleryFirstPageLoading(), new GalleryFirstPageFailure(failureTexts.empty.title, failureTexts.empty.message)]);
  });
});

describe('loadFirstPage', () => {
  it('publishes loading, then the pictures', async () => {
    const cubit = new GalleryCubit(new FakeRepository([newPhotos]));
    const states = recorded(cubit);
    await cubit.loadFirstPage(3, screen);
    expect(states).toEqual([new GalleryFirstPageLoading(), new GalleryFirstPageLoaded(newPhotos)]);
    // Compared by identity: the cubit exposes the very array the repository answered with.
    expect(cubit.photos).toBe(newPhotos);
  });

  type FailureCase = [string, readonly Photo[] | Error, { title: string; message: string }];
  it.each<FailureCase>([
    ['an empty list', [], failureTexts.empty],
    ...networkFailures.map((error): FailureCase => [`a network failure (${error.name})`, error, failureTexts.network]),
    ['any other error', new RangeError('bad picture index'), failureTexts.other],
  ])('after %s fails with the fixed texts', async (_label, answer, texts) => {
    const cubit = new GalleryCubit(new FakeRepository([answer]));
    const states = recorded(cubit);
    await cubit.loadFirstPage(2, screen);
    expect(states).toEqual([new GalleryFirstPageLoading(), new GalleryFirstPageFailure(texts.title, texts.message)]);
    // A failed first page never leaves a connectivity listener, not even for a network failure;
    // only a failed refresh does.
    expect(services.connectivity.listenerCount).toBe(0);
  });

  // The RangeError is printed as name and message, without its stack. The network failure that
  // follows prints nothing, which is why one line is expected from two failed loads.
  it('passes only the text of an unexpected error to debugPrint', async () => {
    await new GalleryCubit(new FakeRepository([new RangeError('bad picture index')])).loadFirstPage(2, screen);
    await new GalleryCubit(new FakeRepository([new TypeError('Failed to fetch')])).loadFirstPage(2, screen);
    expect(printed).toEqual(['RangeError: bad picture index']);
  });

  // More columns make smaller tiles, so the same screen needs more pictures: 9 for two columns, 19
  // for three.
  it.each([
    [2, 9],
    [3, 19],
  ])('on a 360 x 640 screen with %i columns asks for pages of %i', async (columns, pageSize) => {
    const cubit = new GalleryCubit(new FakeRepository([newPhotos]));
    await cubit.loadFirstPage(columns, screen);
    expect(cubit.pageSize).toBe(pageSize);
  });
});

describe('refreshPage', () => {
  // The first load uses up oldPhotos, so refreshes get the answers passed in. Recording starts
  // after that load, which keeps its states out of the lists.
  async function loaded(...refreshAnswers: Array<readonly Photo[] | Error>) {
    const repository = new FakeRepository([oldPhotos, ...refreshAnswers]);
    const cubit = new GalleryCubit(repository);
    await cubit.loadFirstPage(3, screen);
    return { cubit, repository, states: recorded(cubit) };
  }

  it('shows the old pictures while loading, then the new ones', async () => {
    const { cubit, states } = await loaded(newPhotos);
    await cubit.refreshPage();
    expect(states).toEqual([new GalleryRefreshLoading(oldPhotos), new GalleryFirstPageLoaded(newPhotos)]);
  });

  it('to an empty list of a source that may be empty says so, as its first page does', async () => {
    const repository = Object.assign(new FakeRepository([[], [photo(1)], []]), { emptyTexts: () => ({ title: 'None yet', message: 'Add one' }) });
    const cubit = new GalleryCubit(repository);
    const states = recorded(cubit);
    await cubit.loadFirstPage(3, screen);
    await cubit.refreshPage();
    await cubit.refreshPage();
    // Three queued answers serve one load and two refreshes: none, one picture, none. Loading
    // states are filtered out, so only the outcomes are fixed here.
    expect(states.filter((state) => !(state instanceof GalleryFirstPageLoading) && !(state instanceof GalleryRefreshLoading))).toEqual([
      new GalleryFirstPageEmpty(),
      new GalleryFirstPageLoaded([photo(1)]),
      new GalleryFirstPageEmpty(),
    ]);
  });

  it('to an empty list fails like a first page', async () => {
    const { cubit, states } = await loaded([]);
    await cubit.refreshPage();
    expect(states.at(-1)).toEqual(new GalleryFirstPageFailure(failureTexts.empty.title, failureTexts.empty.message));
  });

  // The last column is the number of listeners expected: waiting for a connection makes sense only
  // when its lack caused the failure.
  it.each([
    ['a network failure', new TypeError('Failed to fetch'), failureTexts.network, 1],
    ['any other error', new SyntaxError('Unexpected token'), failureTexts.other, 0],
  ])('after %s keeps the old pictures, watching connectivity only for the network', async (_label, error, texts, watchers) => {
    const { cubit, states } = await loaded(error);
    await cubit.refreshPage();
    expect(states).toEqual([new GalleryRefreshLoading(oldPhotos), new GalleryRefreshError(oldPhotos, texts.title, texts.message)]);
    expect(services.connectivity.listenerCount).toBe(watchers);
  });

  it('publishes nothing for a next page', async () => {
    const { cubit, states, repository } = await loaded();
    await cubit.loadNextPage();
    expect(states).toEqual([]);
    // The one fetch is the initial load, so asking for a next page doesn't reload the first.
    expect(repository.fetches).toBe(1);
  });
});

describe('after a refresh failed for want of the network', () => {
  // Leaves the cubit with old pictures and an active connectivity watch. The third answer,
  // newPhotos, stays queued for a test that refreshes again.
  async function offline() {
    const cubit = new GalleryCubit(new FakeRepository([oldPhotos, new TypeError('Failed to fetch'), newPhotos]));
    await cubit.loadFirstPage(3, screen);
    await cubit.refreshPage();
    return { cubit, states: recorded(cubit) };
  }
  // A zero timer fires only after pending promise callbacks have run, so the reachability check
  // and what follows it are finished by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('announces the return once a connection answers, then stops listening', async () => {
    const { states } = await offline();
    services.connectivity.emit(true);
    await settle();
    // The announcement still carries the old pictures; the return of the network does not refresh
    // by itself.
    expect(states).toEqual([new GalleryConnectionRestored(oldPhotos)]);
    expect(services.connectivity.checked).toEqual([settings.reachabilityUrl]);
    expect(services.connectivity.listenerCount).toBe(0);
    // With the listener gone, a second change starts no check, so both counts stay at one.
    services.connectivity.emit(true);
    await settle();
    expect(states).toHaveLength(1);
    expect(services.connectivity.checked).toHaveLength(1);
  });

  it('ignores a change to no connection (none, or a kind that is neither Wi-Fi nor cellular)', async () => {
    const { states } = await offline();
    services.connectivity.emit(false);
    await settle();
    expect(states).toEqual([]);
    expect(services.connectivity.checked).toEqual([]);
  });

  // A reported connection isn't enough; the check must answer yes. The second half of the test
  // proves that a negative or throwing check leaves the watch in place for the next change.
  it.each([
    ['answers no', () => false],
    [
      'fails for want of the network',
      () => {
        throw new TypeError('Failed to fetch');
      },
    ],
  ])('keeps waiting while the check %s', async (_label, reachable) => {
    const { states } = await offline();
    services.connectivity.reachable = reachable;
    services.connectivity.emit(true);
    await settle();
    expect(states).toEqual([]);
    services.connectivity.reachable = () => true;
    services.connectivity.emit(true);
    await settle();
    expect(states).toEqual([new GalleryConnectionRestored(oldPhotos)]);
  });

  it("is not fooled by the app's own server, which answers without internet (Android's local asset server)", async () => {
    const { states } = await offline();
    // Answers yes only for addresses on the app's own origin. The result stays negative, which
    // proves the checked address lies elsewhere.
    services.connectivity.reachable = (url) => new URL(url, window.location.href).origin === window.location.origin;
    services.connectivity.emit(true);
    await settle();
    expect(services.connectivity.checked).toHaveLength(1);
    expect(states).toEqual([]);
  });

  // Both changes arrive before either check has answered, so two checks run. The first positive
  // answer announces the return and the second must find nothing left to announce.
  it('a second check answering late announces nothing more', async () => {
    const { states } = await offline();
    services.connectivity.emit(true);
    services.connectivity.emit(true);
    await settle();
    expect(services.connectivity.checked).toHaveLength(2);
    expect(states).toEqual([new GalleryConnectionRestored(oldPhotos)]);
  });

  it('stops watching when closed', async () => {
    const { cubit, states } = await offline();
    await cubit.close();
    expect(services.connectivity.listenerCount).toBe(0);
    services.connectivity.emit(true);
    await settle();
    expect(states).toEqual([]);
  });

  it('a check answering after close announces nothing', async () => {
    const { cubit, states } = await offline();
    // The promise executor assigns this as soon as isReachable is called, which the emit below
    // brings about before close. The check is thus in flight when the cubit closes, and removing
    // the listener alone would not silence it.
    let answer!: (reachable: boolean) => void;
    vi.spyOn(services.connectivity, 'isReachable').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    services.connectivity.emit(true);
    await cubit.close();
    answer(true);
    await settle();
    expect(states).toEqual([]);
  });

  // Success of the refresh itself is the evidence here: no connectivity change is emitted, yet the
  // watch ends, so no late notice can follow the new pictures.
  it('stops watching once a refresh succeeds, as the network is back', async () => {
    const { cubit, states } = await offline();
    await cubit.refreshPage();
    expect(services.connectivity.listenerCount).toBe(0);
    expect(states.at(-1)).toEqual(new GalleryFirstPageLoaded(newPhotos));
  });
});
