import { createTheme, ThemeProvider } from '@mui/material/styles';
import { useEffect, useSyncExternalStore } from 'react';
import { testAdsOverlay, type TestAdsOverlay, type TestAdsOverlayRequest } from './test_ads_overlay';
import { TestConsentDialog } from './test_consent_dialog';
import { TestInterstitialOverlay } from './test_interstitial_overlay';

/** The SDK draws in its own neutral look, whatever the app's theme is. */
const neutralTheme = createTheme({ typography: { fontFamily: 'Roboto, Arial, sans-serif' } });

/** Draws what the web's test-ads SDK shows over the app: its interstitials and its consent form. */
export function TestAdsHost({ overlay = testAdsOverlay }: { overlay?: TestAdsOverlay }) {
  useEffect(() => overlay.attachHost(), [overlay]);
  const request = useSyncExternalStore(overlay.subscribe, () => overlay.current);
  if (!request) return null;
  return (
    <ThemeProvider theme={neutralTheme}>
      <TestAdsRequestView overlay={overlay} request={request} />
    </ThemeProvider>
  );
}

function TestAdsRequestView({ overlay, request }: { overlay: TestAdsOverlay; request: TestAdsOverlayRequest }) {
  if (request.kind === 'interstitial') {
    return (
      <TestInterstitialOverlay
        adUnitId={request.adUnitId}
        onShown={request.onShown}
        onClose={() => {
          overlay.finish(request);
          request.onClosed();
        }}
      />
    );
  }
  return (
    <TestConsentDialog
      onAnswer={(consented) => {
        overlay.finish(request);
        request.onAnswer(consented);
      }}
    />
  );
}
