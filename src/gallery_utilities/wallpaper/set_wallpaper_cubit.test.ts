/*
 * Runs SetWallpaperCubit against an in-memory wallpaper service and temp file store, so each test
 * can set the platform's answer and then look at the calls made, the states emitted and the files
 * left. setUp builds a fresh set for every test, while the recorded debug output is shared by the
 * whole suite. The cases follow one rule: a boolean answer leads to the crop's deletion, whereas
 * an error or any other answer ends in failure with the crop kept.
 */
import { describe, expect, it, vi } from 'vitest';
import { recordDebugPrint } from '../../platform/log/debug_print_recorder';
import { FakeTempFiles } from '../../platform/temp_files/temp_files.fake';
import { FakeWallpaperService } from '../../platform/wallpaper/wallpaper_service.fake';
import { SetWallpaperCubit, SetWallpaperLoading, WallpaperSet, WallpaperSettingError, type SetWallpaperState } from './set_wallpaper_cubit';
import { WallpaperLocation } from './wallpaper_location';
import englishViewerTexts from '../../platform/localizations/english_texts/viewer.json';

/**
 * The failure tests compare this whole list with a single line, so it must hold nothing printed by
 * an earlier test.
 */
const printed = recordDebugPrint();

async function setUp() {
  const tempFiles = new FakeTempFiles();
  const wallpaper = new FakeWallpaperService();
  const file = await tempFiles.writeFile('cropped_image_42.jpg', new Uint8Array([1, 2]));
  const cubit = new SetWallpaperCubit(wallpaper, tempFiles);
  const states: SetWallpaperState[] = [];
  // The cubit set its initial state in its constructor, before this subscription, so the expected
  // lists start with SetWallpaperLoading.
  cubit.subscribe((state) => states.push(state));
  return { tempFiles, wallpaper, file, cubit, states };
}

describe('SetWallpaperCubit', () => {
  it.each([
    [WallpaperLocation.homeScreen, 'set_home_wallpaper_file'],
    [WallpaperLocation.lockScreen, 'set_lock_wallpaper_file'],
    [WallpaperLocation.both, 'set_both_wallpaper_file'],
  ])('applies location %d with %s and the file path, not going home', async (location, method) => {
    const { wallpaper, file, cubit } = await setUp();
    await cubit.setWallpaper(file, location);
    // Comparing the whole call list also proves that the platform was asked exactly once.
    expect(wallpaper.calls).toEqual([{ method, args: { url: file, goToHome: false } }]);
  });

  it('reports success and removes the crop once the platform applied it', async () => {
    const { tempFiles, file, cubit, states } = await setUp();
    await cubit.setWallpaper(file, WallpaperLocation.lockScreen);
    expect(states).toEqual([new SetWallpaperLoading(), new WallpaperSet(englishViewerTexts.wallpaperApplied)]);
    expect(tempFiles.files.has(file)).toBe(false);
  });

  it('says the picture was saved to the downloads where the platform only downloads it', async () => {
    const { wallpaper, file, cubit, states } = await setUp();
    wallpaper.effect = 'downloaded';
    await cubit.setWallpaper(file, WallpaperLocation.homeScreen);
    expect(states).toEqual([new SetWallpaperLoading(), new WallpaperSet('😊 Wallpaper saved to your downloads.')]);
    // The effect is still 'downloaded' here, yet the failure text is expected: the answer picks
    // the state, and the effect only words a success.
    wallpaper.answer = false;
    await cubit.setWallpaper(file, WallpaperLocation.homeScreen);
    expect(cubit.state).toEqual(new WallpaperSettingError('😢 Wallpaper could not be applied.'));
  });

  // False is a valid boolean, so it passes the type check and the deletion runs before the answer
  // is returned.
  it('reports failure on a false answer, still removing the crop', async () => {
    const { tempFiles, wallpaper, file, cubit } = await setUp();
    wallpaper.answer = false;
    await cubit.setWallpaper(file, WallpaperLocation.both);
    expect(cubit.state).toEqual(new WallpaperSettingError(englishViewerTexts.wallpaperNotApplied));
    expect(tempFiles.files.has(file)).toBe(false);
  });

  // The text 'true' and the number 1 are truthy, but only a real boolean counts. The TypeError is
  // thrown before deleteFile is reached, which is why the file survives in all four cases.
  it.each([
    ['a platform error', { failure: new Error('PlatformException(no permission)') }, 'Error: PlatformException(no permission)'],
    ['no answer', { answer: undefined }, 'TypeError: The wallpaper service answered undefined, not a truth value'],
    ['a text answer', { answer: 'true' }, 'TypeError: The wallpaper service answered true, not a truth value'],
    ['a number answer', { answer: 1 }, 'TypeError: The wallpaper service answered 1, not a truth value'],
  ])('reports failure on %s, skipping the clean-up and printing why', async (_label, behaviour, reason) => {
    const { tempFiles, wallpaper, file, cubit } = await setUp();
    Object.assign(wallpaper, behaviour);
    await cubit.setWallpaper(file, WallpaperLocation.homeScreen);
    expect(cubit.state).toEqual(new WallpaperSettingError(englishViewerTexts.wallpaperNotApplied));
    expect(tempFiles.files.has(file)).toBe(true);
    expect(printed).toEqual([reason]);
  });

  it('answers false when the clean-up fails after the platform applied the file', async () => {
    const { tempFiles, file, cubit } = await setUp();
    // The deletion is awaited inside the same try block as the platform call, so its rejection
    // replaces an answer that had already arrived.
    vi.spyOn(tempFiles, 'deleteFile').mockRejectedValueOnce(new Error('busy'));
    await expect(cubit.applyWallpaper(file, WallpaperLocation.lockScreen)).resolves.toBe(false);
    expect(printed).toEqual(['Error: busy']);
  });
});
