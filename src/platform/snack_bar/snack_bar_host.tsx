import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { useState, useSyncExternalStore } from 'react';
import { snackBarMessenger, type SnackBarEntry, type SnackBarMessenger } from './snack_bar_messenger';

const anchor = { vertical: 'bottom', horizontal: 'center' } as const;

/**
 * Draws the messenger's snack bar at the bottom of the app, above everything; mount it once.
 * It passes no `onClose`: the messenger owns the display time, a click elsewhere (which MUI also
 * reports for the very click that opened it) must not close it, and Escape is the back key.
 */
export function SnackBarHost({ messenger = snackBarMessenger }: { messenger?: SnackBarMessenger }) {
  const current = useSyncExternalStore(messenger.subscribe, () => messenger.current);
  // The one on screen finishes leaving before the next comes in.
  const [shown, setShown] = useState<SnackBarEntry | undefined>(current);
  if (shown === undefined && current !== undefined) setShown(current);
  if (!shown) return null;
  const { message, action, backgroundColor, textColor } = shown.options;
  return (
    <Snackbar
      key={shown.key}
      open={shown === current}
      anchorOrigin={anchor}
      slotProps={{ transition: { onExited: () => setShown(messenger.current) } }}
    >
      <SnackbarContent
        message={message}
        sx={{ bgcolor: backgroundColor, color: textColor }}
        action={
          action && (
            <Button size="small" color={textColor ? 'inherit' : 'secondary'} onClick={() => shown.pressAction()}>
              {action.label}
            </Button>
          )
        }
      />
    </Snackbar>
  );
}
