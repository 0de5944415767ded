/*
 * Drives the wallpaper flow through its real button, listeners and location dialog, with fakes
 * standing in for the assets, temp files and platform service. pickCrop does the crop screen's
 * work directly on the crop cubit, because the viewer rendered here contains no crop screen. From
 * the open dialog, the tests choose a row or dismiss it, then check the service calls and the
 * snack bar. Loading failures are tested without pickCrop, since they end the flow before there is
 * a crop.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AssetNotFoundError, NetworkError } from '../../platform/assets/asset_errors';
import { setDebugPrint, type DebugPrint } from '../../platform/log/debug_print';
import { cssColor } from '../../platform/theme/color';
import { fixtureColorScheme } from '../../platform/theme/theme_fixture';
import { SetWallpaperButton } from './set_wallpaper_button';
import { WallpaperListeners } from './wallpaper_listeners';
import englishViewerTexts from '../../platform/localizations/english_texts/viewer.json';
import { clearSnackBars, currentSnackBar, renderWallpaperFlow, testImage } from './wallpaper_test_scope';

let previousPrint: DebugPrint;
// setDebugPrint hands back the printer it replaces, which is kept for afterEach. The void matters:
// Vitest would take a function returned from beforeEach as a clean-up and call it.
beforeEach(() => void (previousPrint = setDebugPrint(() => {})));
afterEach(() => {
  cleanup();
  // Snack bars go through a shared messenger, so one left showing would reach the next test's
  // currentSnackBar check.
  clearSnackBars();
  setDebugPrint(previousPrint);
});

/**
 * These pairs mirror the choice made in showWallpaperSnackBar; toMatchObject compares just the two
 * colours and leaves the message to the text queries.
 */
const errorColours = { backgroundColor: cssColor(fixtureColorScheme.error), textColor: cssColor(fixtureColorScheme.onError) };
const successColours = { backgroundColor: cssColor(fixtureColorScheme.primary), textColor: cssColor(fixtureColorScheme.onPrimary) };

const viewer = (
  <>
    <WallpaperListeners />
    <SetWallpaperButton image={testImage} />
  </>
);

/** Renders the viewer's button and brings the flow to a saved crop, with the location dialog open. */
async function pickCrop() {
  const flow = renderWallpaperFlow(viewer);
  // The picture must be in place before the click, because the click starts loading it.
  flow.services.assets.put(testImage, new Uint8Array([0xff, 0xd8]));
  fireEvent.click(screen.getByRole('button', { name: 'SET AS WALLPAPER' }));
  // Loading is asynchronous, and cropping can begin only from the state it ends in.
  await waitFor(() => expect(flow.cropCubit.state.constructor.name).toBe('ImageCropping'));
  flow.cropCubit.startCropping();
  // Saving publishes the state that makes WallpaperListeners open the dialog; act lets React
  // process that update before the dialog is looked for.
  await act(() => flow.cropCubit.saveCroppedImage(new Uint8Array([1, 2, 3]), testImage));
  const file = [...flow.services.tempFiles.files.keys()][0];
  await screen.findByRole('dialog', { name: 'Set wallpaper' });
  return { ...flow, file };
}

describe('the wallpaper flow', () => {
  it.each([
    ['Lock screen', 'set_lock_wallpaper_file'],
    ['Both', 'set_both_wallpaper_file'],
    ['Home screen', 'set_home_wallpaper_file'],
  ])('"%s" applies the saved crop with %s and reports success', async (row, method) => {
    const { wallpaper, file } = await pickCrop();
    fireEvent.click(screen.getByRole('button', { name: row }));
    expect(await screen.findByText(englishViewerTexts.wallpaperApplied)).toBeTruthy();
    expect(wallpaper.calls).toEqual([{ method, args: { url: file, goToHome: false } }]);
    expect(currentSnackBar()).toMatchObject(successColours);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    ['a false answer', { answer: false }],
    ['a platform error', { failure: new Error('PlatformException') }],
    ['a non-boolean answer', { answer: 'true' }],
  ])('reports "could not be applied" on %s', async (_label, behaviour) => {
    const { wallpaper } = await pickCrop();
    // The behaviour is changed only after the crop is saved, so the failure comes from applying
    // and not from an earlier step.
    Object.assign(wallpaper, behaviour);
    fireEvent.click(screen.getByRole('button', { name: 'Lock screen' }));
    expect(await screen.findByText(englishViewerTexts.wallpaperNotApplied)).toBeTruthy();
    expect(currentSnackBar()).toMatchObject(errorColours);
  });

  it('applies nothing and shows nothing when the dialog is dismissed by a tap outside', async () => {
    const { wallpaper, setWallpaperCubit } = await pickCrop();
    // A dismissed dialog yields undefined, and chooseAndApply then returns before calling
    // setWallpaper. That is why the state below is still the initial one.
    fireEvent.click(document.querySelector<HTMLElement>('[data-navigator-barrier]')!);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(wallpaper.calls).toEqual([]);
    expect(setWallpaperCubit.state.constructor.name).toBe('SetWallpaperInitial');
    expect(currentSnackBar()).toBeUndefined();
  });

  // The kind of error selects the text: a network failure mentions the download, a missing picture
  // gets the general message.
  it.each([
    ['without a connection', new NetworkError('offline'), englishViewerTexts.wallpaperDownloadFailed],
    ['for a missing picture', new AssetNotFoundError(testImage, 404), englishViewerTexts.wallpaperFailed],
  ])('shows the loading failure %s on the error colour', async (_label, error, text) => {
    const { services } = renderWallpaperFlow(viewer);
    services.assets.failWith(testImage, error);
    fireEvent.click(screen.getByRole('button', { name: 'SET AS WALLPAPER' }));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(currentSnackBar()).toMatchObject(errorColours);
  });
});
