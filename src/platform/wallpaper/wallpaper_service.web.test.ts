/*
 * Exercises the browser's wallpaper service with fake temporary files and a mock `save`, so
 * nothing is really downloaded. Each case writes a small file, invokes a method with a path, and
 * checks both the answer and what reached `save`.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeTempFiles } from '../temp_files/temp_files.fake';
import { createWebWallpaperService } from './wallpaper_service.web';
import type { WallpaperMethod } from './wallpaper_service';

/**
 * Builds everything afresh for each test, so calls recorded by `save` never carry over. The file
 * is written first because its path is what the service is asked to read.
 */
async function setUp() {
  const tempFiles = new FakeTempFiles();
  const path = await tempFiles.writeFile('cropped_image_7.jpg', new Uint8Array([0xff, 0xd8, 1, 2]));
  const save = vi.fn();
  return { tempFiles, path, save, service: createWebWallpaperService({ tempFiles, downloadNamePrefix: 'lumivale', save }) };
}

describe('the web wallpaper service', () => {
  it.each<[WallpaperMethod, string]>([
    ['set_home_wallpaper_file', 'lumivale-home-screen.jpg'],
    ['set_lock_wallpaper_file', 'lumivale-lock-screen.jpg'],
    ['set_both_wallpaper_file', 'lumivale-wallpaper.jpg'],
  ])('%s offers the file as the JPEG download "%s" and answers true', async (method, name) => {
    const { path, save, service } = await setUp();
    await expect(service.invokeMethod(method, { url: path, goToHome: false })).resolves.toBe(true);
    expect(save).toHaveBeenCalledExactlyOnceWith(new Uint8Array([0xff, 0xd8, 1, 2]), name, 'image/jpeg');
  });

  it('says that its success is a download, not an applied wallpaper', async () => {
    expect((await setUp()).service.effect).toBe('downloaded');
  });

  it('answers false, offering nothing, when the file cannot be read', async () => {
    const { save, service } = await setUp();
    // Nothing was written under this path, so the read fails before `save` is reached, and the
    // service turns that failure into false instead of rejecting.
    await expect(service.invokeMethod('set_lock_wallpaper_file', { url: '/tmp-test/missing.jpg', goToHome: false })).resolves.toBe(false);
    expect(save).not.toHaveBeenCalled();
  });

  it('answers false when the browser refuses the download', async () => {
    const { path, save, service } = await setUp();
    // Here the read succeeds and `save` itself throws; the same try covers both steps.
    save.mockImplementation(() => {
      throw new Error('blocked');
    });
    await expect(service.invokeMethod('set_home_wallpaper_file', { url: path, goToHome: false })).resolves.toBe(false);
  });
});
