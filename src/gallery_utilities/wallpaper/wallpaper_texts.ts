/** The flow's fixed user texts. */
export const wallpaperTexts = {
  downloadFailed: 'Could not download the wallpaper. Please, check the internet connection.',
  genericFailure: 'An error has occurred while trying to set wallpaper.',
  applied: '😊 Wallpaper applied successfully.',
  /** A browser only downloads the picture: saying "applied" would report what did not happen. */
  downloaded: '😊 Wallpaper saved to your downloads.',
  notApplied: '😢 Wallpaper could not be applied.',
} as const;
