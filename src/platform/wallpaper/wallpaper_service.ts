/** The methods of the "async_wallpaper" channel, one per place the picture is applied to. */
export type WallpaperMethod = 'set_home_wallpaper_file' | 'set_lock_wallpaper_file' | 'set_both_wallpaper_file';

/** The channel's argument map, in the order the platform side reads it. */
export interface WallpaperArguments {
  /** The picture file's path or URI, as the temporary files answered it. */
  readonly url: string;
  /** Whether the platform should show the home screen once the wallpaper is applied. */
  readonly goToHome: boolean;
}

/**
 * What the platform does with the picture when it answers true: a device applies it as its wallpaper;
 * a browser, which cannot, only offers it as a download.
 */
export type WallpaperEffect = 'applied' | 'downloaded';

/** Applies a picture file as the device wallpaper, the way the "async_wallpaper" channel does. */
export interface WallpaperService {
  readonly effect: WallpaperEffect;
  /**
   * Answers the platform's reply: true when the wallpaper was applied. A platform that misbehaves may
   * answer something other than a truth value; a platform failure rejects. Callers must treat both as "not applied".
   */
  invokeMethod(method: WallpaperMethod, args: WallpaperArguments): Promise<unknown>;
}
