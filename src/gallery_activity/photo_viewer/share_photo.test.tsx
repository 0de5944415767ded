/*
 * Runs sharePhoto against fake platform services and a rendered navigator, then looks at what each
 * step left behind: assets loaded, temporary files written, files shared, routes open and messages
 * printed. Each test gets new fakes and a new app from the setup, and goes through the share
 * helper unless it has to hold the share sheet open. One route left at the end means that the
 * dialog was closed.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setDebugPrint, type DebugPrint } from '../../platform/log/debug_print';
import { renderNavigator, type TestApp } from '../../platform/navigator/navigator_test_fixture';
import { installPlatform } from '../../platform/platform';
import { createFakePlatformServices, type FakePlatformServices } from '../../platform/platform_services';
import { Photo } from '../photo';
import { PhotoPageController } from './photo_page_controller';
import { sharePhoto } from './share_photo';
import { fixtureTheme } from '../../platform/theme/theme_fixture';

const photos = [1, 2, 3].map((n) => new Photo(`downloaded_assets/gallery_a/photo_${n}.jpg`, `${n}.`, '', `${n}..jpg`));
const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]);

let fakes: FakePlatformServices;
let app: TestApp;
let printed: string[];
let previousDebugPrint: DebugPrint;

beforeEach(() => {
  fakes = createFakePlatformServices();
  installPlatform(fakes);
  // The pictures all have the same bytes, so only the paths and file names tell which one was
  // shared.
  for (const photo of photos) fakes.assets.put(photo.image, bytes);
  printed = [];
  // The debug print is swapped for the whole module, so the previous one is kept here and put back
  // after each test.
  previousDebugPrint = setDebugPrint((message) => printed.push(message));
  app = renderNavigator({ theme: fixtureTheme });
});

afterEach(() => {
  setDebugPrint(previousDebugPrint);
  cleanup();
});

/**
 * Leaving out the position means the controller gets no report at all, which differs from
 * reporting 0.
 */
function share({ position, isMounted = () => true }: { position?: number; isMounted?: () => boolean } = {}) {
  const pageController = new PhotoPageController(0, photos.length);
  if (position !== undefined) pageController.reportPosition(position);
  // Awaiting the act lets React apply both the opening and the closing of the dialog before the
  // checks run.
  return act(() => sharePhoto({ navigator: app.navigator, photos, pageController, isMounted }));
}

describe('sharing the picture in view', () => {
  it('writes the picture from the asset store under the last segment of its path and shares that file', async () => {
    // Halfway between two pages rounds up: 1.5 becomes index 2, the third picture.
    await share({ position: 1.5 });
    expect(fakes.assets.loaded).toEqual(['downloaded_assets/gallery_a/photo_3.jpg']);
    expect(fakes.tempFiles.files.get('/tmp-test/photo_3.jpg')).toEqual(bytes);
    expect(fakes.share.shared).toEqual([{ kind: 'files', uris: ['/tmp-test/photo_3.jpg'], title: undefined }]);
    expect(app.navigator.routes).toHaveLength(1);
    expect(printed).toEqual([]);
  });

  it('shares the first picture while the pager has reported no position', async () => {
    await share();
    expect(fakes.share.shared).toEqual([{ kind: 'files', uris: ['/tmp-test/photo_1.jpg'], title: undefined }]);
  });

  it('shows the "Sharing" dialog until the share sheet is done, and a back press does not close it', async () => {
    let finishSheet = () => {};
    // The sheet stays pending until the test calls finishSheet, which keeps sharePhoto inside its
    // try block with the dialog open.
    fakes.share.shareFiles = () => new Promise<void>((resolve) => (finishSheet = resolve));
    const pageController = new PhotoPageController(0, photos.length);
    let sharing!: Promise<void>;
    // The promise is stored, not awaited: it can't settle before finishSheet is called, so
    // awaiting it here would hang the test.
    act(() => {
      sharing = sharePhoto({ navigator: app.navigator, photos, pageController, isMounted: () => true });
    });
    const dialog = await screen.findByRole('dialog', { name: 'Sharing' });
    act(() => app.backButton());
    expect(dialog.isConnected).toBe(true);
    // Two routes: the page below and the dialog that the back press left in place.
    expect(app.navigator.routes).toHaveLength(2);
    await act(async () => {
      finishSheet();
      await sharing;
    });
    expect(screen.queryByRole('dialog', { name: 'Sharing' })).toBeNull();
    expect(app.navigator.routes).toHaveLength(1);
  });

  // Whether the button is mounted is asked only after the bytes have loaded. A false answer skips
  // the share, while the finally block still pops the dialog.
  it('shares nothing once the button has left the screen, and still closes the dialog', async () => {
    await share({ isMounted: () => false });
    expect(fakes.share.shared).toEqual([]);
    expect(app.navigator.routes).toHaveLength(1);
  });
});

// Each row breaks a different step: loading the bytes, opening the sheet, finding the directory.
// The breaking is wrapped in a function because the table is built before the setup has created
// any fakes.
describe.each([
  ['the picture is missing', () => fakes.assets.failWith(photos[0].image, new Error('asset gone')), 'asset gone'],
  ['the share sheet fails', () => (fakes.share.failure = new Error('sheet broke')), 'sheet broke'],
  ['there is no temporary directory', () => (fakes.tempFiles.directory = null), 'No temporary directory'],
])('when %s', (_, breakIt, reason) => {
  it('closes the dialog and tells only the debug print', async () => {
    breakIt();
    await share();
    expect(app.navigator.routes).toHaveLength(1);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(printed).toHaveLength(1);
    // The error is printed through String, which puts its class name in front, so only the reason
    // is looked for.
    expect(printed[0]).toContain(reason);
    expect(fakes.share.shared).toEqual([]);
  });
});
