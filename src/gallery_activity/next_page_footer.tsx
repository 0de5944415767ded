import englishGalleryTexts from '../platform/localizations/english_texts/gallery.json';
import { useFrameworkTexts } from '../platform/localizations/use_framework_texts';
import { CircularProgress } from '../platform/progress/circular_progress';
import { ContentFailureDialog } from '../builder_base/widgets/dialogs/content_failure_dialog';
import { GalleryNextPageFailure, GalleryNextPageLoading, type GalleryState } from './gallery_state';

/** Below the grid: progress while the next page loads, the failure panel with "Try again" when it failed. */
export function NextPageFooter({ state, onRetry }: { state: GalleryState; onRetry: () => void }) {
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
  return null;
}
