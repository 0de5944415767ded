/*
 * Turns the gallery's current state into what stands below the last row of the grid. The class of
 * the state alone decides, and nothing is remembered between renders, so the footer changes as
 * soon as a new state is passed in. The retry callback goes only to the failure panel.
 */
import englishGalleryTexts from '../platform/localizations/english_texts/gallery.json';
import { useFrameworkTexts } from '../platform/localizations/use_framework_texts';
import { CircularProgress } from '../platform/theme/first_frame_parts/circular_progress';
import { ContentFailureDialog } from '../platform/theme/first_frame_parts/content_failure_dialog';
import { variantTextCss } from '../platform/theme/first_frame_parts/variant_text_css';
import { useMaterialLocalizations } from '../platform/localizations/use_material_localizations';
import { cssColor } from '../platform/theme/color';
import { secondaryTextColor } from '../platform/theme/secondary_text_color';
import { useThemeData } from '../platform/theme/theme_scope';
import { GalleryNextPageFailure, GalleryNextPageLoading, GalleryPagingStopped, type GalleryState } from './gallery_state';

/**
 * Below the grid: progress while the next page loads, the failure panel with "Try again" when it
 * failed, and the end of the list once paging stopped.
 */
export function NextPageFooter({ state, onRetry }: { state: GalleryState; onRetry: () => void }) {
  // All three hooks run before the first return, though no branch uses all of them: React needs
  // the same hooks in the same order on each render, and the state's class changes between
  // renders.
  const localizations = useMaterialLocalizations();
  const theme = useThemeData();
  const texts = useFrameworkTexts(englishGalleryTexts);
  if (state instanceof GalleryNextPageLoading) {
    return (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 16 }}>
        <CircularProgress size={32} aria-label={texts.loadingMorePictures} />
      </div>
    );
  }
  if (state instanceof GalleryNextPageFailure) {
    return <ContentFailureDialog title={state.title} message={state.message} onRetry={onRetry} />;
  }
  if (state instanceof GalleryPagingStopped) {
    return (
      <p
        style={{
          ...variantTextCss(theme, 'bodyMedium'),
          color: cssColor(secondaryTextColor(theme)),
          textAlign: 'center',
          margin: 0,
          padding: 16,
        }}
      >
        {localizations.endOfListLabel}
      </p>
    );
  }
  // First-page and refresh states draw nothing here, nor does a loaded further page, so the
  // progress goes once its pictures arrive.
  return null;
}
