import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import Paper from '@mui/material/Paper';
import { useId } from 'react';

interface ContentFailureDialogProps {
  readonly title: string;
  readonly message?: string | null;
  readonly onRetry: () => void;
}

/** Why a screen's content is missing, drawn in its place (not as a modal) with a way to try again. */
export function ContentFailureDialog({ title, message, onRetry }: ContentFailureDialogProps) {
  const titleId = useId();
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%', padding: '24px 40px', boxSizing: 'border-box' }}>
      <Paper role="alert" aria-labelledby={titleId} elevation={24} sx={{ width: '100%', maxWidth: 560, minWidth: 0 }}>
        <DialogTitle id={titleId}>{title}</DialogTitle>
        {message && (
          <DialogContent>
            {/* The message may hold line breaks. */}
            <DialogContentText sx={{ whiteSpace: 'pre-line' }}>{message}</DialogContentText>
          </DialogContent>
        )}
        <DialogActions>
          <Button onClick={onRetry}>Try again</Button>
        </DialogActions>
      </Paper>
    </div>
  );
}
