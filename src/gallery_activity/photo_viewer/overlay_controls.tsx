/*
 * Stacks the viewer's zoom, share and wallpaper buttons in one absolutely positioned column. The
 * zoom button is there in every case, while the other two depend on what the caller passes in. The
 * photos and the page controller only pass through to the share button.
 */
import ZoomOutMapIcon from '@mui/icons-material/ZoomOutMap';
import Fab from '@mui/material/Fab';
import type { ReactNode, Ref } from 'react';
import { toolbarHeight } from '../../platform/theme/first_frame_parts/app_bar_surface';
import { useStatusBarHeight } from '../../platform/insets/status_bar_inset';
import englishViewerTexts from '../../platform/localizations/english_texts/viewer.json';
import { useFrameworkTexts } from '../../platform/localizations/use_framework_texts';
import { useReducedMotion } from '../../platform/motion/reduced_motion';
import type { Photo } from '../photo';
import { controlsFade } from './controls_fade';
import type { PhotoPageController } from './photo_page_controller';
import { ShareButton } from './share_button';

export interface OverlayControlsProps {
  /**
   * When false the buttons stay mounted and only fade, ending with hidden visibility, so the
   * column keeps its size for whoever measures it.
   */
  readonly shown: boolean;
  readonly photos: readonly Photo[];
  readonly pageController: PhotoPageController;
  readonly shareEnabled: boolean;
  /** The set-as-wallpaper button for the picture in view, when the gallery offers it. */
  readonly wallpaperButton: ReactNode;
  readonly onZoom: () => void;
  readonly controlsRef?: Ref<HTMLDivElement>;
}

/** The column of buttons in the top-right corner, below the title bar. */
export function OverlayControls({ shown, photos, pageController, shareEnabled, wallpaperButton, onZoom, controlsRef }: OverlayControlsProps) {
  // Part of the column's top offset: with a status bar of 24 and a toolbar of 56, the column would
  // start at 24 + 56 + 16 = 96.
  const statusBarHeight = useStatusBarHeight();
  const texts = useFrameworkTexts(englishViewerTexts);
  // The style below calls a hook itself, so no early return may be put before this one.
  return (
    <div
      ref={controlsRef}
      data-testid="photo-overlay-controls"
      style={{
        position: 'absolute',
        top: statusBarHeight + toolbarHeight + 16,
        insetInlineEnd: 16,
        zIndex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-end',
        gap: 16,
        ...controlsFade(shown, useReducedMotion()),
      }}
    >
      <Fab size="medium" color="secondary" aria-label={texts.zoom} data-hero-tag="zoom" onClick={onZoom}>
        <ZoomOutMapIcon />
      </Fab>
      {shareEnabled && <ShareButton photos={photos} pageController={pageController} />}
      {wallpaperButton}
    </div>
  );
}
