import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useBackOverlay } from '../../navigator/back_overlays';

interface TestConsentDialogProps {
  readonly onAnswer: (consented: boolean) => void;
  /** Back or Escape: closed without an answer. */
  readonly onDismiss: () => void;
}

/**
 * The consent form of the test-ads SDK. As with the real form, a tap beside it does nothing; back
 * (with its own history entry, so the page under it stays) and Escape dismiss it unanswered.
 */
export function TestConsentDialog({ onAnswer, onDismiss }: TestConsentDialogProps) {
  useBackOverlay(onDismiss);
  return (
    <Dialog open onClose={(_event, reason) => reason === 'escapeKeyDown' && onDismiss()} aria-labelledby="test-consent-title" sx={{ zIndex: 2000 }}>
      <DialogTitle id="test-consent-title">Consent</DialogTitle>
      <DialogContent>
        <DialogContentText>
          This test build asks whether its test ads may use data stored on this device. Your answer is kept in this browser.
        </DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onAnswer(false)}>Do not consent</Button>
        <Button onClick={() => onAnswer(true)} variant="contained">
          Consent
        </Button>
      </DialogActions>
    </Dialog>
  );
}
