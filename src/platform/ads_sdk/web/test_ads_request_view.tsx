import { createTheme } from '@mui/material/styles';
import { MuiThemeProvider } from '../../theme/mui_theme_provider';
import type { TestAdsOverlay, TestAdsOverlayRequest } from './test_ads_overlay';
import { TestConsentDialog } from './test_consent_dialog';
import { TestInterstitialOverlay } from './test_interstitial_overlay';

/** The SDK draws in its own neutral look, whatever the app's theme is. */
const neutralTheme = createTheme({ typography: { fontFamily: 'Roboto, Arial, sans-serif' } });

/** One request of the test SDK on screen: an interstitial or the consent form. */
export default function TestAdsRequestView({ overlay, request }: { overlay: TestAdsOverlay; request: TestAdsOverlayRequest }) {
  return <MuiThemeProvider theme={neutralTheme}>{requestView(overlay, request)}</MuiThemeProvider>;
}

function requestView(overlay: TestAdsOverlay, request: TestAdsOverlayRequest) {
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
      onDismiss={() => {
        overlay.finish(request);
        request.onDismissed();
      }}
    />
  );
}
