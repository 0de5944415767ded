import { Suspense } from 'react';
import { ChunkLoader } from '../../code_chunks/chunk_loader';
import { lazyChunk } from '../../code_chunks/lazy_chunk';
import { OverlayBoundary } from '../../code_chunks/overlay_boundary';
import type { TestAdsOverlay, TestAdsOverlayRequest } from './test_ads_overlay';

// Each view's code is fetched when it is first shown: the consent form, often on the first load, is
// plain elements and a style sheet; the interstitial brings the toolkit's modal with it.
const TestConsentDialog = lazyChunk(new ChunkLoader(() => import('./test_consent_dialog')), (module) => module.TestConsentDialog);
const TestInterstitialOverlay = lazyChunk(new ChunkLoader(() => import('./test_interstitial_overlay')), (module) => module.TestInterstitialOverlay);

/**
 * One request of the test SDK on screen: an interstitial or the consent form. A view whose code
 * cannot be fetched ends its request as closed by the user: the form unanswered, the ad closed.
 */
export function TestAdsRequestView({ overlay, request }: { overlay: TestAdsOverlay; request: TestAdsOverlayRequest }) {
  const end = (then: () => void) => {
    overlay.finish(request);
    then();
  };
  const closed = request.kind === 'interstitial' ? request.onClosed : request.onDismissed;
  return (
    <OverlayBoundary name={request.kind === 'interstitial' ? 'test interstitial' : 'test consent form'} onFailure={() => end(closed)}>
      <Suspense fallback={null}>
        {request.kind === 'interstitial' ? (
          <TestInterstitialOverlay adUnitId={request.adUnitId} onShown={request.onShown} onClose={() => end(request.onClosed)} />
        ) : (
          <TestConsentDialog onAnswer={(consented) => end(() => request.onAnswer(consented))} onDismiss={() => end(request.onDismissed)} />
        )}
      </Suspense>
    </OverlayBoundary>
  );
}
