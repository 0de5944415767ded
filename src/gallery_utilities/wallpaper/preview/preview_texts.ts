import type { ViewerTexts } from '../../../platform/localizations/framework_texts';
import type { PreviewScreen } from './wallpaper_preview_cubit';

/** The framework text that names the preview control in each state, shown as its tooltip and announced. */
export const previewTexts: Readonly<Record<PreviewScreen, keyof ViewerTexts>> = {
  none: 'previewOff',
  homeScreen: 'previewHomeScreen',
  lockScreen: 'previewLockScreen',
};
