/** Where a wallpaper goes; each value is the location's platform code. */
export enum WallpaperLocation {
  homeScreen = 1,
  lockScreen = 2,
  both = 3,
}
