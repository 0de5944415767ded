import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';

/** The consent form of the test-ads SDK; only an answer closes it, as with the real form. */
export function TestConsentDialog({ onAnswer }: { onAnswer: (consented: boolean) => void }) {
  return (
    <Dialog open onClose={() => {}} aria-labelledby="test-consent-title" sx={{ zIndex: 2000 }}>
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
