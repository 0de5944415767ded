/*
 * Checks the crop view through a real state change: each test loads a stored picture through the
 * cubit, then reads or clicks what is rendered. The browser's object URL functions and the debug
 * printer are process-wide, so they are replaced before each test and put back after it.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Photo } from '../../gallery_activity/photo';
import { setDebugPrint, type DebugPrint } from '../../platform/log/debug_print';
import { CropInitial, CropLoading } from './crop_cubit';
import { CropView } from './crop_view';
import { WallpaperListeners } from './wallpaper_listeners';
import { clearSnackBars, currentSnackBar, renderWallpaperFlow, testImage } from './wallpaper_test_scope';

const photo = new Photo(testImage, 'Morning Haze', '', 'photo_3.jpg');

// jsdom has no object URLs; the crop control only needs a source for its picture.
const objectUrls = { createObjectURL: URL.createObjectURL, revokeObjectURL: URL.revokeObjectURL };
/**
 * Holds the printer that `setDebugPrint` hands back when a new one is set, so that the teardown
 * can restore it.
 */
let previousPrint: DebugPrint;
beforeEach(() => {
  Object.assign(URL, { createObjectURL: () => 'blob:picture', revokeObjectURL: () => {} });
  previousPrint = setDebugPrint(() => {});
});
afterEach(() => {
  // Unmounting comes before the URL functions are restored, so anything the view releases on
  // unmount still meets the stubs.
  cleanup();
  clearSnackBars();
  Object.assign(URL, objectUrls);
  setDebugPrint(previousPrint);
});

/**
 * Leaves the flow in `ImageCropping`, the one state in which the view draws anything. The
 * listeners are rendered beside it, so a message they show on a state change can be noticed.
 */
async function openCropScreen() {
  const flow = renderWallpaperFlow(
    <>
      <WallpaperListeners />
      <CropView photo={photo} />
    </>,
  );
  // The bytes need not form a complete picture: the tests look only at the image's `src`, which
  // the stub supplies.
  flow.services.assets.put(testImage, new Uint8Array([0xff, 0xd8]));
  // Awaiting `act` lets both emitted states, loading and then cropping, reach the rendered tree
  // before a test queries it.
  await act(() => flow.cropCubit.loadImageForCropping(testImage, flow.services.assets));
  return flow;
}

describe('CropView', () => {
  it('shows the picture title, the picture to crop and the crop button', async () => {
    await openCropScreen();
    expect(screen.getByRole('heading', { name: 'Morning Haze' })).toBeTruthy();
    expect(document.querySelector('img')?.getAttribute('src')).toBe('blob:picture');
    expect(screen.getByRole('button', { name: 'Crop and set as wallpaper' })).toBeTruthy();
  });

  it('closes back to the picture without any dialog or message', async () => {
    const { cropCubit } = await openCropScreen();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(cropCubit.state).toEqual(new CropInitial());
    expect(screen.queryByRole('heading', { name: 'Morning Haze' })).toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(currentSnackBar()).toBeUndefined();
  });

  it('leaves for the picture with a progress state as soon as cropping starts', async () => {
    const { cropCubit } = await openCropScreen();
    fireEvent.click(screen.getByRole('button', { name: 'Crop and set as wallpaper' }));
    // The view is already gone here although no crop has been saved: leaving `ImageCropping` is
    // enough to remove it.
    expect(cropCubit.state).toEqual(new CropLoading());
    expect(screen.queryByRole('button', { name: 'Crop and set as wallpaper' })).toBeNull();
  });
});
