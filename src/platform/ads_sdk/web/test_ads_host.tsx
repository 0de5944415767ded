import { useEffect, useSyncExternalStore } from 'react';
import { testAdsOverlay, type TestAdsOverlay, type TestAdsOverlayRequest } from './test_ads_overlay';
import { TestAdsRequestView } from './test_ads_request_view';

// A view of its own for every request, so that one whose code failed to download is fetched anew for the next.
const requestKeys = new WeakMap<TestAdsOverlayRequest, number>();
let requestsSeen = 0;
function keyOf(request: TestAdsOverlayRequest): number {
  let key = requestKeys.get(request);
  if (key === undefined) requestKeys.set(request, (key = ++requestsSeen));
  return key;
}

/** Draws what the web's test-ads SDK shows over the app: its interstitials and its consent form. */
export function TestAdsHost({ overlay = testAdsOverlay }: { overlay?: TestAdsOverlay }) {
  useEffect(() => overlay.attachHost(), [overlay]);
  const request = useSyncExternalStore(overlay.subscribe, () => overlay.current);
  return request ? <TestAdsRequestView key={keyOf(request)} overlay={overlay} request={request} /> : null;
}
