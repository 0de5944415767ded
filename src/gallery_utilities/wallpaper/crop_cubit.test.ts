/*
 * Drives the crop cubit through loading, cropping, saving and cancelling, with fakes in place of
 * the asset store and temporary files. Every test builds its own set of these and checks the
 * published states, or the state the cubit ends in. The list of printed errors is shared by the
 * whole file.
 */
import { describe, expect, it, vi } from 'vitest';
import { AssetNotFoundError, NetworkError } from '../../platform/assets/asset_errors';
import { FakeAssetStore } from '../../platform/assets/assets.fake';
import { recordDebugPrint } from '../../platform/log/debug_print_recorder';
import { FakeTempFiles } from '../../platform/temp_files/temp_files.fake';
import { CropCubit, CropInitial, CropLoading, CroppingError, ImageCropping, ImagePicked, type CropState } from './crop_cubit';
import englishViewerTexts from '../../platform/localizations/english_texts/viewer.json';

const image = 'downloaded_assets/gallery/photo_1.jpg';
const picture = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]);

/**
 * The failure tests compare this whole list, so it has to be empty when each of them starts.
 */
const printed = recordDebugPrint();

function setUp() {
  const assets = new FakeAssetStore({ [image]: picture });
  const tempFiles = new FakeTempFiles();
  const cubit = new CropCubit(tempFiles);
  const states: CropState[] = [];
  // Subscribing does not replay the current state: the expected lists open with `CropLoading`, not
  // `CropInitial`.
  cubit.subscribe((state) => states.push(state));
  return { assets, tempFiles, cubit, states };
}

describe('CropCubit', () => {
  it('loads the picture for the crop screen through a loading state', async () => {
    const { assets, cubit, states } = setUp();
    await cubit.loadImageForCropping(image, assets);
    expect(states).toEqual([new CropLoading(), new ImageCropping(picture)]);
    expect(assets.loaded).toEqual([image]);
  });

  // The `TypeError` that `fetch` rejects with counts as a network error; a 404 does not, since the
  // store did answer.
  describe.each([
    ['a network error', new NetworkError('offline'), englishViewerTexts.wallpaperDownloadFailed],
    ['a failed fetch', new TypeError('Failed to fetch'), englishViewerTexts.wallpaperDownloadFailed],
    ['a missing asset', new AssetNotFoundError(image, 404), englishViewerTexts.wallpaperFailed],
    ['any other error', new Error('decoder broke'), englishViewerTexts.wallpaperFailed],
  ])('when loading fails with %s', (_label, error, message) => {
    it(`publishes "${message}" and prints the error`, async () => {
      const { assets, cubit } = setUp();
      assets.failWith(image, error);
      await cubit.loadImageForCropping(image, assets);
      expect(cubit.state).toEqual(new CroppingError(message));
      expect(printed).toEqual([String(error)]);
    });
  });

  it('saves the same picture to the same path each time, overwriting it, and another picture elsewhere', async () => {
    const { tempFiles, cubit } = setUp();
    cubit.startCropping();
    await cubit.saveCroppedImage(new Uint8Array([1]), image);
    const first = (cubit.state as ImagePicked).file;
    // Leaves `ImagePicked`, so that the equal state expected below can only come from the second
    // save.
    cubit.startCropping();
    await cubit.saveCroppedImage(new Uint8Array([2]), image);
    expect(cubit.state).toEqual(new ImagePicked(first));
    expect(first).toMatch(/^\/tmp-test\/cropped_image_\d+\.jpg$/);
    expect([...(await tempFiles.readFile(first))]).toEqual([2]);

    cubit.startCropping();
    // The two names differ by one in a character followed by four more, so their hashes lie 31^4 =
    // 923521 apart, modulo 2^31.
    await cubit.saveCroppedImage(new Uint8Array([3]), 'downloaded_assets/gallery/photo_2.jpg');
    expect((cubit.state as ImagePicked).file).not.toBe(first);
  });

  it('stays loading when the crop cannot be saved, and the next press starts again', async () => {
    const { assets, tempFiles, cubit, states } = setUp();
    vi.spyOn(tempFiles, 'writeFile').mockRejectedValueOnce(new Error('disk full'));
    await cubit.loadImageForCropping(image, assets);
    cubit.startCropping();
    await cubit.saveCroppedImage(new Uint8Array([1]), image);
    expect(cubit.state).toEqual(new CropLoading());
    expect(printed).toEqual(['Error: disk full']);

    await cubit.loadImageForCropping(image, assets);
    expect(cubit.state).toEqual(new ImageCropping(picture));
    // Five states are emitted but four arrive: the failed save left `CropLoading` in place, and
    // the retry's own `CropLoading` equals it, so subscribers are not told again.
    expect(states.map((state) => state.constructor.name)).toEqual(['CropLoading', 'ImageCropping', 'CropLoading', 'ImageCropping']);
  });

  it('goes back to the picture when cropping is cancelled', async () => {
    const { assets, cubit } = setUp();
    // A new cubit is already in `CropInitial`; without this load the check below would pass even
    // if cancelling did nothing.
    await cubit.loadImageForCropping(image, assets);
    cubit.cancelCropping();
    expect(cubit.state).toEqual(new CropInitial());
  });
});
