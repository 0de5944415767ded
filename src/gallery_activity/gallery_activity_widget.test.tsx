/*
 * Tests the gallery screen as a user meets it: first load, failures, refresh, paging, the tap that
 * opens the viewer, and how each tile gets its picture. The helpers render a gallery of five
 * pictures under a test navigator and can put queued answers before the repository's real ones.
 * The viewer's route and the picture preload are mocked, so a tap is judged by the calls it makes.
 * Platform services are new for each test, while the snack bar messenger is shared and must be
 * emptied after each.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildAppModel } from '../builder/build_app_model';
import { photogallery1Model } from '../../apps/lumivale/config';
import { NavigationController } from '../builder_base/services/navigation_controller';
import { RateApp } from '../builder_base/services/rate_app/rate_app';
import { testNavigator } from '../builder_base/widgets/app_bar/app_bar_test_scope';
import { PhotosListContentSource } from '../content_source/content_source';
import { ContentSourceResponse } from '../content_source/content_source_response';
import { RemotePhotosContentSource } from '../content_source/remote_photos_content_source';
import { PageRoute } from '../platform/navigator/route';
import { FakeIntersectionObserver } from '../platform/assets/intersection_observer.fake';
import { installPlatform } from '../platform/platform';
import { createFakePlatformServices, type FakePlatformServices } from '../platform/platform_services';
import { SnackBarHost, snackBarMessenger } from '../platform/snack_bar';
import { cssColor, withOpacity } from '../platform/theme/color';
import { GalleryActivityWidget } from './gallery_activity_widget';
import { GalleryModel, type GalleryFields } from './gallery_model';
import { GalleryPhotosListRepository } from './gallery_photos_list_repository';
import { Photo } from './photo';
import { photoPageRoute, viewerCodeArrival } from './photo_viewer/photo_page_route';
import { preloadPicture } from './photo_viewer/picture_preload';
import { viewerCodeWaitMs } from './photo_viewer/viewer_opening';
import { ActivityScreenScope } from '../builder_base/activities/activity_screen_scope';
import { ThemeScope } from '../platform/theme/theme_scope';

// The route stands for a page that draws nothing, and the code's arrival answers undefined, so a
// tap opens the viewer without waiting unless a test supplies a promise.
vi.mock('./photo_viewer/photo_page_route', () => ({
  photoPageRoute: vi.fn(() => new PageRoute(() => null)),
  prefetchViewer: vi.fn(),
  viewerCodeArrival: vi.fn(),
}));
vi.mock('./photo_viewer/picture_preload', () => ({ preloadPicture: vi.fn() }));

const appModel = buildAppModel();
/**
 * The second argument is the title, which the tests look for as the picture's alternative text,
 * such as "3.".
 */
const photos = [1, 2, 3, 4, 5].map((n) => new Photo(`downloaded_assets/g/photo_${n}.jpg`, `${n}.`, '', `${n}..jpg`));
/**
 * The content source comes after the spread, so it replaces the configured one while the theme,
 * columns and other fields stay as configured.
 */
const gallery = (list: readonly Photo[]) =>
  new GalleryModel({ ...(photogallery1Model() as GalleryFields), contentSource: new PhotosListContentSource(list) });

function renderGallery(model: GalleryModel) {
  // The gallery sits on top of a home route, so a back press would have a page to leave.
  const navigator = testNavigator(['/', '/gallery']);
  render(
    <ThemeScope theme={appModel.theme}>
      <ActivityScreenScope appModel={appModel} navigator={navigator}>
        <GalleryActivityWidget model={model} />
      </ActivityScreenScope>
      <SnackBarHost />
    </ThemeScope>,
  );
  return navigator;
}

/**
 * Waits for the first tile and rejects if none comes, so awaiting it also serves as waiting for
 * the first page.
 */
const tiles = () => screen.findAllByTestId('grid-photo-item');
const scroller = () => screen.getByTestId('gallery-scroll-view');

/** A finger pull from the top of the grid, far enough to refresh. */
function pullDown() {
  const grid = scroller();
  fireEvent.touchStart(grid, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(grid, { touches: [{ clientY: 180 }] });
  fireEvent.touchMove(grid, { touches: [{ clientY: 300 }] });
  fireEvent.touchEnd(grid, { touches: [] });
}

/** The repository answers with the real list unless a test queues other answers, which come as fetches do, never at once. */
function queueFetches(...answers: Array<Error | Promise<void>>) {
  // A packaged list can be answered at once, and the screen would then not need the fetch that is
  // being queued. Undefined sends it to the asynchronous path.
  vi.spyOn(GalleryPhotosListRepository.prototype, 'firstPageAtOnce').mockReturnValue(undefined);
  // Taken before the spy replaces the method; reading it from the prototype later would find the
  // mock and call it without end.
  const real = GalleryPhotosListRepository.prototype.fetchFirstPage;
  return vi.spyOn(GalleryPhotosListRepository.prototype, 'fetchFirstPage').mockImplementation(async function (this: GalleryPhotosListRepository) {
    // An error is thrown, a promise holds the answer back until it settles, and an empty queue
    // gives undefined, which lets the real list through after one await.
    const answer = answers.shift();
    if (answer instanceof Error) throw answer;
    await answer;
    return real.call(this) as Promise<ContentSourceResponse<Photo>>;
  });
}

/**
 * Assigned anew before each test, so the callbacks in the tables below must read it when they run
 * and not when they are declared.
 */
let services: FakePlatformServices;
beforeAll(() => RateApp.instance.init(appModel.rateAppConfig));
beforeEach(() => {
  services = createFakePlatformServices();
  installPlatform(services);
  // A 360 x 640 phone.
  vi.stubGlobal('innerWidth', 360);
  vi.stubGlobal('innerHeight', 640);
});
afterEach(() => {
  cleanup();
  // The messenger outlives the unmounted tree, so a notice left showing would be found by the next
  // test. The loop also closes those that were waiting behind it.
  while (snackBarMessenger.current) snackBarMessenger.close(snackBarMessenger.current);
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('GalleryActivityWidget', () => {
  it('shows progress while the pictures are fetched', async () => {
    let answer!: () => void;
    // A promise's executor runs at once, so `answer` is set before the gallery renders, and the
    // test decides when loading ends.
    queueFetches(new Promise<void>((resolve) => (answer = resolve)));
    renderGallery(gallery(photos));
    expect(screen.getByRole('progressbar', { name: 'Loading pictures' })).toBeTruthy();
    await act(async () => answer());
    expect(await tiles()).toHaveLength(5);
    expect(screen.queryByRole('progressbar', { name: 'Loading pictures' })).toBeNull();
  });

  // With three columns, 3 * ceil(3 * 16 / 9) = 18 tiles count as shown on every phone, so all five
  // pictures here get the high priority.
  it('shows its packaged pictures from its first frame, one thumbnail tile each, offering every packaged width', () => {
    renderGallery(gallery(photos));
    expect(screen.getAllByTestId('grid-photo-item')).toHaveLength(5);
    const images = screen.getAllByRole('img') as HTMLImageElement[];
    expect(images.map((image) => image.getAttribute('src'))).toEqual(photos.map((photo) => services.assets.url(photo.thumbnail)));
    // The widths go between the picture's name and the ending: photo_1.jpg at 160 becomes
    // photo_1.160w.thumb.webp, followed by the descriptor 160w.
    expect(images[0].getAttribute('srcset')).toBe(
      [160, 240, 360, 540].map((width) => services.assets.url(`${photos[0].image.replace(/\.jpg$/, '')}.${width}w.thumb.webp`) + ` ${width}w`).join(', '),
    );
    // On a screen 360 px wide this gives (360 - 8) / 3, about 117 px; from 480 px up it stays at
    // about 157 px.
    expect(images.every((image) => image.getAttribute('sizes') === 'calc((min(100vw, 480px) - 8px) / 3)')).toBe(true);
    // All within the rows every phone shows at once: asked for first, and drawn with the frame they arrive for.
    expect(images.map((image) => [image.getAttribute('fetchpriority'), image.getAttribute('decoding')])).toEqual(photos.map(() => ['high', null]));
    expect(screen.getAllByTestId('grid-photo-item').map((tile) => tile.querySelector('[data-hero-tag]')?.getAttribute('data-hero-tag'))).toEqual([
      '0',
      '1',
      '2',
      '3',
      '4',
    ]);
    expect(screen.queryByRole('progressbar', { name: 'Loading pictures' })).toBeNull();
  });

  // Nothing fails here: the queue is empty and the real answer is a list without pictures, which
  // the screen treats as a failure of its own kind.
  it('without pictures shows the failure panel, whose "Try again" asks again', async () => {
    const fetches = queueFetches();
    renderGallery(gallery([]));
    const panel = await screen.findByRole('alert', { name: 'No pictures found' });
    expect(panel.textContent).toContain('No pictures have been added yet. Please, contact the developer.');
    await act(async () => fireEvent.click(within(panel).getByRole('button', { name: 'Try again' })));
    // One fetch for the opening and one for the button.
    expect(fetches).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('alert', { name: 'No pictures found' })).toBeTruthy();
  });

  it('after a network failure, "Try again" loads the grid', async () => {
    // A TypeError is what fetch itself rejects with when the network fails. Only the first answer
    // is queued, so the second attempt gets the real list.
    queueFetches(new TypeError('Failed to fetch'));
    renderGallery(gallery(photos));
    const panel = await screen.findByRole('alert', { name: 'Network error' });
    fireEvent.click(within(panel).getByRole('button', { name: 'Try again' }));
    expect(await tiles()).toHaveLength(5);
  });

  it('keeps the refresh indicator until the refresh has ended', async () => {
    let finish!: () => void;
    // The first answer fills the grid, and the second keeps the refresh open until `finish` is
    // called.
    queueFetches(Promise.resolve(), new Promise<void>((resolve) => (finish = resolve)));
    renderGallery(gallery(photos));
    await tiles();
    act(() => pullDown());
    expect(screen.getByTestId('refresh-indicator').dataset.phase).toBe('refresh');
    await act(async () => finish());
    expect(screen.getByTestId('refresh-indicator').dataset.phase).toBe('done');
    // The indicator stays in its "done" phase for a moment before it goes, and this waits in real
    // time for that to pass.
    await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
    expect(screen.queryByTestId('refresh-indicator')).toBeNull();
    expect(await tiles()).toHaveLength(5);
  });

  it('when the network returns after a failed refresh, offers REFRESH once, which reloads from the top', async () => {
    // The opening succeeds and the pull fails; the reload from the notice finds the queue empty
    // and gets the real list.
    const fetches = queueFetches(Promise.resolve(), new TypeError('Failed to fetch'));
    renderGallery(gallery(photos));
    await tiles();
    await act(async () => pullDown());
    expect(await tiles()).toHaveLength(5);
    // Set after the failed pull, so it counts just the notices that the returning network brings.
    // The spy still calls the real method, and the notice does appear.
    const shown = vi.spyOn(snackBarMessenger, 'showSnackBar');
    await act(async () => services.connectivity.emit(true));
    const notice = await screen.findByText('Network connection restored');
    expect(shown.mock.calls.map(([options]) => options.durationMs)).toEqual([20_000]);
    // A second report of a working network must not stack another notice on the one already shown.
    await act(async () => services.connectivity.emit(true));
    expect(shown).toHaveBeenCalledTimes(1);

    // Away from the top, so that the return to 0 below can be told from a grid that was never
    // scrolled.
    scroller().scrollTop = 500;
    const refresh = within(notice.closest('.MuiSnackbarContent-root') as HTMLElement).getByRole('button', { name: 'REFRESH' });
    // Both taps land before the reload can finish. The total of three fetches is the opening, the
    // failed pull and a single reload.
    await act(async () => {
      fireEvent.click(refresh);
      fireEvent.click(refresh);
    });
    expect(fetches).toHaveBeenCalledTimes(3);
    expect(scroller().scrollTop).toBe(0);
  });

  it('on a new screen size (a rotation) keeps its grid and where it was scrolled, asking for nothing', async () => {
    // No answers are queued; the spy is here to count, and the one call expected at the end is the
    // opening's.
    const fetches = queueFetches();
    renderGallery(gallery(photos));
    await tiles();
    scroller().scrollTop = 120;
    vi.stubGlobal('innerWidth', 640);
    vi.stubGlobal('innerHeight', 360);
    // Changing the stubbed sizes tells nobody, so the event has to be sent by hand.
    act(() => void window.dispatchEvent(new Event('resize')));
    expect(screen.queryByRole('progressbar', { name: 'Loading pictures' })).toBeNull();
    expect(await tiles()).toHaveLength(5);
    expect(scroller().scrollTop).toBe(120);
    expect(fetches).toHaveBeenCalledTimes(1);
  });

  it('says below the grid that there are no more pictures once the paged source repeats its cursor', async () => {
    // The pages carry just an image and a title for each picture.
    const wire = photos.map(({ image, title }) => ({ image, title }));
    const replies = [
      { photos: wire.slice(0, 3), next: 'c3' },
      { photos: wire.slice(3), next: 'c3' },
    ];
    // Each call builds a new response, because a response's body can be read once.
    const fetch = vi.fn(async () => new Response(JSON.stringify(replies.shift())));
    const source = new RemotePhotosContentSource('/v1/picture_pages/g', {
      fetch: fetch as unknown as typeof globalThis.fetch,
      baseUrl: 'http://app.test/',
    });
    renderGallery(new GalleryModel({ ...(photogallery1Model() as GalleryFields), contentSource: source }));
    expect(await tiles()).toHaveLength(3);
    // A finger pushing the grid toward its end, which it is already at.
    fireEvent.touchStart(scroller(), { touches: [{ clientY: 300 }] });
    fireEvent.touchMove(scroller(), { touches: [{ clientY: 200 }] });
    expect(await screen.findByText('No more pictures')).toBeTruthy();
    expect(await tiles()).toHaveLength(5);
    // The repeated cursor "c3" has ended the list, so another push toward the end must leave the
    // count at two requests.
    fireEvent.touchMove(scroller(), { touches: [{ clientY: 100 }] });
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('names each tile by its place and the gallery, and opens the viewer on it through the navigation pipeline, its picture asked for at the tap', async () => {
    // Replaced by a function that does nothing, so the test sees what would be pushed while the
    // grid stays on screen.
    const pushPage = vi.spyOn(NavigationController.instance, 'pushPage').mockImplementation(() => {});
    const model = gallery(photos);
    const navigator = renderGallery(model);
    const tile = await screen.findByRole('button', { name: 'Picture 3 of 5, Aurora Drift' });
    expect(tile).toBe((await tiles())[2]);
    fireEvent.click(tile);
    expect(preloadPicture).toHaveBeenCalledWith(services.assets.url(photos[2].image));
    // The spoken name counts from 1 and the index from 0, so "Picture 3 of 5" is index 2.
    expect(photoPageRoute).toHaveBeenCalledWith({ photos, index: 2, model, shareEnabled: true, wallpaperEnabled: true });
    expect(pushPage).toHaveBeenCalledWith(model, navigator, vi.mocked(photoPageRoute).mock.results.at(-1)?.value);
  });

  it('takes a back press while the viewer waits for its code: the viewer never opens and the grid stays', async () => {
    const pushPage = vi.spyOn(NavigationController.instance, 'pushPage').mockImplementation(() => {});
    const navigator = renderGallery(gallery(photos));
    const [tile] = await tiles();
    // A promise that never settles keeps the viewer waiting for its code for the whole test, and
    // applies to one call alone.
    vi.mocked(viewerCodeArrival).mockReturnValueOnce(new Promise(() => {}));
    // Starts the count from zero, so that the single call expected below belongs to this test's
    // two taps.
    vi.mocked(preloadPicture).mockClear();
    // Switched on after the tiles are found, because that search waits with timers itself.
    vi.useFakeTimers();
    try {
      fireEvent.click(tile);
      // A hurried second tap joins the opening that waits; its picture is already on its way.
      fireEvent.click(tile);
      expect(preloadPicture).toHaveBeenCalledTimes(1);
      expect(navigator.handleBack()).toBe('handled');
      // Twice the longest wait, so an opening that the back press had failed to cancel would have
      // happened by now.
      vi.advanceTimersByTime(viewerCodeWaitMs * 2);
    } finally {
      // Runs even when an expectation above fails; otherwise the fake clock would stall the waits
      // of later tests.
      vi.useRealTimers();
    }
    expect(pushPage).not.toHaveBeenCalled();
    // Still the two routes it began with: the back press was used up by the waiting opening and
    // did not leave the gallery.
    expect(navigator.routes).toHaveLength(2);
  });

  it('draws each tile as a plain button whose picture shows once it has loaded, over the placeholder colour', async () => {
    renderGallery(gallery(photos));
    const [tile] = await tiles();
    expect([tile.tagName, tile.getAttribute('type'), tile.querySelector('.MuiTouchRipple-root, [role="progressbar"]')]).toEqual([
      'BUTTON',
      'button',
      null,
    ]);
    const image = within(tile).getByRole('img');
    expect(image.hasAttribute('data-loaded')).toBe(false);
    // jsdom does not load pictures here, so the load and error events are fired by hand throughout
    // these tests.
    fireEvent.load(image);
    expect(image.hasAttribute('data-loaded')).toBe(true);
    // Set on a throwaway element and read back, the expected colour takes the form in which the
    // DOM writes colours, so the strings can be compared.
    const placeholder = document.createElement('i');
    placeholder.style.color = cssColor(withOpacity((photogallery1Model().theme ?? appModel.theme).colorScheme.onBackground, 0.06));
    expect(screen.getByTestId('gallery-grid').style.getPropertyValue('--grid-tile-placeholder')).toBe(placeholder.style.color);
  });

  it('shows the error icon, in the error colour, in a tile whose picture fails', async () => {
    renderGallery(gallery(photos));
    fireEvent.error(within((await tiles())[1]).getByRole('img'));
    const icon = screen.getByRole('img', { name: '2. could not be loaded' });
    const errorColour = document.createElement('i');
    errorColour.style.color = cssColor((photogallery1Model().theme ?? appModel.theme).colorScheme.error);
    expect(icon.style.color).toBe(errorColour.style.color);
    // Four pictures and the error icon, which has the image role too and takes the failed
    // picture's place.
    expect(screen.getAllByRole('img')).toHaveLength(5);
  });

  it('gives a tile its picture once the tile nears the screen, and keeps it when the tile moves away', async () => {
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
    // jsdom lays nothing out: the tiles are drawn far below the screen, as in a long grid.
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 10_000, 100, 100));
    renderGallery(gallery(photos));
    // The observer is told about the element with the hero tag inside the tile, not about the
    // tile's button.
    const faces = (await tiles()).map((tile) => tile.querySelector('[data-hero-tag]')!);
    expect(screen.queryAllByRole('img')).toHaveLength(0);

    act(() => FakeIntersectionObserver.report(faces[2], true));
    expect(screen.getAllByRole('img').map((image) => image.getAttribute('alt'))).toEqual(['3.']);
    act(() => FakeIntersectionObserver.report(faces[2], false));
    act(() => FakeIntersectionObserver.report(faces[0], true));
    // The third tile got its picture first and has since moved away, yet it keeps it; the order
    // here is that of the document.
    expect(screen.getAllByRole('img').map((image) => image.getAttribute('alt'))).toEqual(['1.', '3.']);
  });

  it('gives the tiles drawn on the screen their pictures in their first frame, before the observer reports', async () => {
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
    // The rectangle is not mocked in this test, and jsdom's own is all zeros, which counts as on
    // the screen.
    renderGallery(gallery(photos));
    await tiles();
    expect(screen.getAllByRole('img')).toHaveLength(photos.length);
  });

  describe.each([
    ['the network returns', () => services.connectivity.emit(true)],
    ['the grid is pulled down', () => pullDown()],
  ])('when %s', (_, retry) => {
    it('loads the failed thumbnails again and leaves the loaded ones be', async () => {
      renderGallery(gallery(photos));
      const [first, second] = (await tiles()).map((tile) => within(tile).getByRole('img') as HTMLImageElement);
      fireEvent.load(first);
      fireEvent.error(second);
      // Losing the network must not start a retry: the error icon is still there afterwards.
      await act(async () => services.connectivity.emit(false));
      expect(screen.getByRole('img', { name: '2. could not be loaded' })).toBeTruthy();

      await act(async () => retry());
      expect(screen.queryByRole('img', { name: '2. could not be loaded' })).toBeNull();
      const [firstAfter, secondAfter] = (await tiles()).map((tile) => within(tile).getByRole('img') as HTMLImageElement);
      // The same element, not merely the same address: the loaded picture was neither replaced nor
      // asked for again.
      expect(firstAfter).toBe(first);
      expect(secondAfter.getAttribute('src')).toBe(services.assets.url(photos[1].thumbnail));
    });
  });
});
