import type { WallpaperMethod } from './wallpaper_service';

/** The channel method for a wallpaper location code (1 home, 2 lock); any other code applies to both. */
export function wallpaperMethodFor(code: number): WallpaperMethod {
  if (code === 1) return 'set_home_wallpaper_file';
  if (code === 2) return 'set_lock_wallpaper_file';
  return 'set_both_wallpaper_file';
}
