import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Modal from '@mui/material/Modal';
import Typography from '@mui/material/Typography';
import { createTheme } from '@mui/material/styles';
import CloseIcon from '@mui/icons-material/Close';
import { useEffect } from 'react';
import englishTestAdsTexts from '../../localizations/english_texts/test_ads.json';
import { useFrameworkTexts } from '../../localizations/use_framework_texts';
import { useBackOverlay } from '../../navigator/back_overlays';
import { MuiThemeProvider } from '../../theme/mui_theme_provider';

interface TestInterstitialOverlayProps {
  readonly adUnitId: string;
  readonly onShown: () => void;
  readonly onClose: () => void;
}

/** Above the app's dialogs and snack bars, as a real full-screen ad is. */
const overlayZIndex = 2000;
const titleId = 'test-interstitial-title';
/** The SDK draws in its own neutral look, whatever the app's theme is. */
const neutralTheme = createTheme({ typography: { fontFamily: 'Roboto, Arial, sans-serif' } });

/** A full-screen test interstitial: a neutral page, a clear label, one way out. */
export function TestInterstitialOverlay({ adUnitId, onShown, onClose }: TestInterstitialOverlayProps) {
  // Each request brings its own callback, so this runs once per interstitial.
  useEffect(() => {
    onShown();
  }, [onShown]);
  // A back press closes the ad, as its close button does, and never reaches the page below.
  useBackOverlay(onClose);
  const texts = useFrameworkTexts(englishTestAdsTexts);
  return (
    <MuiThemeProvider theme={neutralTheme}>
      {/* The modal keeps focus inside while shown and gives it back to the control focused before; its
          root is the dialog, so that the focus guards around the content are inside it too. */}
      <Modal open onClose={onClose} hideBackdrop sx={{ zIndex: overlayZIndex }} role="dialog" aria-modal="true" aria-labelledby={titleId}>
        <Box
          tabIndex={-1}
          data-testid="test-interstitial-ad"
          sx={{
            position: 'fixed',
            inset: 0,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 2,
            bgcolor: '#eceff1',
            color: '#37474f',
            outline: 'none',
            textAlign: 'center',
            px: 4,
          }}
        >
          <IconButton aria-label={texts.closeAd} onClick={onClose} sx={{ position: 'absolute', top: 12, right: 12, bgcolor: '#fff', boxShadow: 1 }}>
            <CloseIcon />
          </IconButton>
          <Typography
            component="span"
            variant="button"
            sx={{ px: 1.5, py: 0.5, borderRadius: 1, bgcolor: '#546e7a', color: '#fff', textTransform: 'none' }}
          >
            {texts.testAd}
          </Typography>
          <Typography id={titleId} variant="h5" component="h2">
            {texts.testInterstitial}
          </Typography>
          <Typography variant="body2" sx={{ wordBreak: 'break-all', color: '#546e7a' }}>
            {adUnitId}
          </Typography>
        </Box>
      </Modal>
    </MuiThemeProvider>
  );
}
