import { describe, expect, it, vi } from 'vitest';
import { createAndroidWallpaperService, type AsyncWallpaperPlugin } from './wallpaper_service.android';

function fakePlugin(reply: () => Promise<unknown>) {
  const call = vi.fn(reply);
  const plugin = { set_home_wallpaper_file: call, set_lock_wallpaper_file: call, set_both_wallpaper_file: call };
  return { plugin: plugin as unknown as AsyncWallpaperPlugin, call };
}

describe('the Android wallpaper service', () => {
  it('calls the plugin method of that name with the argument map and answers its value', async () => {
    const { plugin } = fakePlugin(async () => ({ value: true }));
    const service = createAndroidWallpaperService(plugin);
    await expect(service.invokeMethod('set_lock_wallpaper_file', { url: 'file:///cache/a.jpg', goToHome: false })).resolves.toBe(true);
    expect(plugin.set_lock_wallpaper_file).toHaveBeenCalledWith({ url: 'file:///cache/a.jpg', goToHome: false });
    expect(service.effect).toBe('applied');
  });

  it.each([
    ['an object without a value', {}, undefined],
    ['a bare text', 'ok', undefined],
    ['a non-boolean value', { value: 'yes' }, 'yes'],
  ])('passes %s on for the caller to judge', async (_label, reply, expected) => {
    const service = createAndroidWallpaperService(fakePlugin(async () => reply).plugin);
    await expect(service.invokeMethod('set_both_wallpaper_file', { url: 'u', goToHome: false })).resolves.toBe(expected);
  });

  it('rejects when the plugin fails', async () => {
    const service = createAndroidWallpaperService(fakePlugin(() => Promise.reject(new Error('IOException'))).plugin);
    await expect(service.invokeMethod('set_home_wallpaper_file', { url: 'u', goToHome: false })).rejects.toThrow('IOException');
  });
});
