import { registerPlugin } from '@capacitor/core';
import { absolutePathOf } from '../temp_files/absolute_path';
import type { WallpaperArguments, WallpaperMethod, WallpaperService } from './wallpaper_service';

/** Our native plugin (AsyncWallpaperPlugin.java); a plugin call answers an object, the truth value is `value`. */
export type AsyncWallpaperPlugin = Record<WallpaperMethod, (args: WallpaperArguments) => Promise<{ value?: unknown }>>;

export const AsyncWallpaper = registerPlugin<AsyncWallpaperPlugin>('AsyncWallpaper');

/**
 * The wallpaper service of the Android app: the plugin is handed the file's absolute path (the
 * temporary files answer file: URLs), and its answer is unwrapped; plugin failures reject.
 */
export function createAndroidWallpaperService(plugin: AsyncWallpaperPlugin = AsyncWallpaper): WallpaperService {
  return {
    async invokeMethod(method, args) {
      const reply: unknown = await plugin[method]({ url: absolutePathOf(args.url), goToHome: args.goToHome });
      return typeof reply === 'object' && reply !== null ? (reply as { value?: unknown }).value : undefined;
    },
  };
}
