import type { TempFiles } from '../temp_files/temp_files';
import { saveFile } from '../share/save_file';
import { developerLog } from '../log/developer_log';
import type { WallpaperMethod, WallpaperService } from './wallpaper_service';

export interface WebWallpaperServiceOptions {
  readonly tempFiles: TempFiles;
  /** Starts every download's name, for example the app's name in lower case. */
  readonly downloadNamePrefix: string;
  readonly save?: typeof saveFile;
}

const downloadSuffixes: Record<WallpaperMethod, string> = {
  set_home_wallpaper_file: '-home-screen.jpg',
  set_lock_wallpaper_file: '-lock-screen.jpg',
  set_both_wallpaper_file: '-wallpaper.jpg',
};

/** The download's file name for a wallpaper method. */
export function wallpaperDownloadName(prefix: string, method: WallpaperMethod): string {
  return prefix + downloadSuffixes[method];
}

/**
 * A browser cannot change the device wallpaper, so the picture is offered as a download named after
 * where it was meant to go; "applied" means the browser took the file.
 */
export function createWebWallpaperService(options: WebWallpaperServiceOptions): WallpaperService {
  const { tempFiles, downloadNamePrefix, save = saveFile } = options;
  return {
    effect: 'downloaded',
    async invokeMethod(method, args) {
      try {
        save(await tempFiles.readFile(args.url), wallpaperDownloadName(downloadNamePrefix, method), 'image/jpeg');
        return true;
      } catch (error) {
        developerLog('The wallpaper download could not be offered', { name: 'wallpaper', error });
        return false;
      }
    },
  };
}
