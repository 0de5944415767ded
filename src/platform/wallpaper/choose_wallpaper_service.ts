import { nativePlatform } from '../device/native_platform';
import type { TempFiles } from '../temp_files/temp_files';
import type { WallpaperService } from './wallpaper_service';
import { createWebWallpaperService } from './wallpaper_service.web';

export interface WallpaperServiceOptions {
  readonly tempFiles: TempFiles;
  /** Names the web's downloads ("<prefix>-lock-screen.jpg"). */
  readonly downloadNamePrefix: string;
}

/** The Android plugin inside the Android app, else the browser's download. */
export function chooseWallpaperService(options: WallpaperServiceOptions): WallpaperService {
  return nativePlatform() === 'android' ? androidWallpaperService : createWebWallpaperService(options);
}

// The plugin's code is fetched when a wallpaper is first set.
const androidWallpaperService: WallpaperService = {
  effect: 'applied',
  invokeMethod: async (method, args) => (await import('./wallpaper_service.android')).createAndroidWallpaperService().invokeMethod(method, args),
};

let _installed: WallpaperService | null = null;

/** Makes `service` the app's wallpaper service (start-up installs the chosen one, tests a fake). */
export function installWallpaperService(service: WallpaperService): void {
  _installed = service;
}

/** The installed wallpaper service; throws when none has been installed. */
export function wallpaperService(): WallpaperService {
  if (!_installed) throw new Error('No wallpaper service installed: call installWallpaperService() at start-up first');
  return _installed;
}
