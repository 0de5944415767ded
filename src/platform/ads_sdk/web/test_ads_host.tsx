import { lazy, Suspense, useEffect, useSyncExternalStore } from 'react';
import { testAdsOverlay, type TestAdsOverlay } from './test_ads_overlay';

// The creatives' code is fetched when the first one is shown; the host itself is attached from the start.
const TestAdsRequestView = lazy(() => import('./test_ads_request_view'));

/** Draws what the web's test-ads SDK shows over the app: its interstitials and its consent form. */
export function TestAdsHost({ overlay = testAdsOverlay }: { overlay?: TestAdsOverlay }) {
  useEffect(() => overlay.attachHost(), [overlay]);
  const request = useSyncExternalStore(overlay.subscribe, () => overlay.current);
  if (!request) return null;
  return (
    <Suspense fallback={null}>
      <TestAdsRequestView overlay={overlay} request={request} />
    </Suspense>
  );
}
