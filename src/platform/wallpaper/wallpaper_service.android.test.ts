/*
 * Exercises the Android service against a fake plugin, so no native code is needed. The cases
 * follow a call through the service: the file address is turned into an absolute path or refused,
 * the plugin is called, and its reply is unwrapped or its failure passed on.
 */
import { describe, expect, it, vi } from 'vitest';
import { createAndroidWallpaperService, type AsyncWallpaperPlugin } from './wallpaper_service.android';

function fakePlugin(reply: () => Promise<unknown>) {
  // All three methods share one mock, so a single check on `call` covers the plugin whichever
  // method was invoked.
  const call = vi.fn(reply);
  const plugin = { set_home_wallpaper_file: call, set_lock_wallpaper_file: call, set_both_wallpaper_file: call };
  return { plugin: plugin as unknown as AsyncWallpaperPlugin, call };
}

describe('the Android wallpaper service', () => {
  // A file: URL loses its scheme and is percent-decoded (`my%20picture.jpg` becomes `my
  // picture.jpg`); a plain absolute path goes through unchanged.
  it.each([
    ['file:///data/user/0/com.tessarin.lumivale/cache/cropped_image_42.jpg', '/data/user/0/com.tessarin.lumivale/cache/cropped_image_42.jpg'],
    ['file:///data/user/0/app/cache/my%20picture.jpg', '/data/user/0/app/cache/my picture.jpg'],
    ['/data/user/0/app/cache/a.jpg', '/data/user/0/app/cache/a.jpg'],
  ])('hands the plugin method of that name the absolute path of %s and answers its value', async (file, path) => {
    const { plugin } = fakePlugin(async () => ({ value: true }));
    const service = createAndroidWallpaperService(plugin);
    await expect(service.invokeMethod('set_lock_wallpaper_file', { url: file, goToHome: false })).resolves.toBe(true);
    expect(plugin.set_lock_wallpaper_file).toHaveBeenCalledWith({ url: path, goToHome: false });
    expect(service.effect).toBe('applied');
  });

  // Another scheme, a relative name and a file: URL with a host: the path is worked out before the
  // plugin call, so the error comes first.
  it.each(['content://media/external/images/1', 'cropped_image_1.jpg', 'file://elsewhere/cache/a.jpg'])(
    'refuses %s, which is no local file, without calling the plugin',
    async (file) => {
      const { plugin, call } = fakePlugin(async () => ({ value: true }));
      await expect(createAndroidWallpaperService(plugin).invokeMethod('set_home_wallpaper_file', { url: file, goToHome: false })).rejects.toThrow(
        'Not a local file',
      );
      expect(call).not.toHaveBeenCalled();
    },
  );

  // Only `value` is read from an object reply, with no conversion: 'yes' stays 'yes', while a bare
  // text has no object to unwrap and gives undefined.
  it.each([
    ['an object without a value', {}, undefined],
    ['a bare text', 'ok', undefined],
    ['a non-boolean value', { value: 'yes' }, 'yes'],
  ])('passes %s on for the caller to judge', async (_label, reply, expected) => {
    const service = createAndroidWallpaperService(fakePlugin(async () => reply).plugin);
    await expect(service.invokeMethod('set_both_wallpaper_file', { url: '/cache/u.jpg', goToHome: false })).resolves.toBe(expected);
  });

  it('rejects when the plugin fails', async () => {
    const service = createAndroidWallpaperService(fakePlugin(() => Promise.reject(new Error('IOException'))).plugin);
    await expect(service.invokeMethod('set_home_wallpaper_file', { url: '/cache/u.jpg', goToHome: false })).rejects.toThrow('IOException');
  });
});
