/*
 * Draws the button that hands `sharePhoto` the pictures, the pager's controller and a check of
 * whether the button is still mounted.
 */
import ShareIcon from '@mui/icons-material/Share';
import Fab from '@mui/material/Fab';
import { useEffect, useRef } from 'react';
import englishFrameTexts from '../../platform/localizations/english_texts/frame.json';
import { useFrameworkTexts } from '../../platform/localizations/use_framework_texts';
import { useNavigator } from '../../platform/navigator';
import type { Photo } from '../photo';
import type { PhotoPageController } from './photo_page_controller';
import { sharePhoto } from './share_photo';

/** The overlay's share button: shares the picture on the page in view. */
export function ShareButton({ photos, pageController }: { photos: readonly Photo[]; pageController: PhotoPageController }) {
  const navigator = useNavigator();
  // A ref, since `sharePhoto` asks only after the bytes have loaded, when a value captured at the
  // click could be stale.
  const mounted = useRef(false);
  useEffect(() => {
    // Set here, not just as the initial value: React's Strict Mode runs the cleanup and then this
    // again in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return (
    <Fab
      size="medium"
      color="secondary"
      aria-label={useFrameworkTexts(englishFrameTexts).share}
      data-hero-tag="share"
      onClick={() => void sharePhoto({ navigator, photos, pageController, isMounted: () => mounted.current })}
    >
      <ShareIcon />
    </Fab>
  );
}
