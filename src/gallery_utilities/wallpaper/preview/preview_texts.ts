import type { PreviewScreen } from './wallpaper_preview_cubit';

/** The preview control's name in each state, shown as its tooltip and announced. */
export const previewTexts: Readonly<Record<PreviewScreen, string>> = {
  none: 'Preview: off',
  homeScreen: 'Preview: home screen',
  lockScreen: 'Preview: lock screen',
};
