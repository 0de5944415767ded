/*
 * Draws one entry with MUI and passes its button press back to the entry, which ignores repeats.
 * It keeps no state of its own: the host sets `open` and learns from `onExited` when the exit
 * transition is over.
 */
import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import type { SnackBarEntry } from './snack_bar_messenger';
import { useSnackBarLift } from './snack_bar_space';
import { MuiScope } from '../theme/mui_scope';

const anchor = { vertical: 'bottom', horizontal: 'center' } as const;

/** One snack bar on screen; `open` false lets it leave before `onExited`. */
export default function SnackBarView({ entry, open, onExited }: { entry: SnackBarEntry; open: boolean; onExited: () => void }) {
  const { message, action, backgroundColor, textColor } = entry.options;
  // Subscribes to the reserved space, so a snack bar already on screen moves when it changes. A
  // lift of 50 gives a bottom gap of 58, or 74 from the `sm` breakpoint up.
  const lift = useSnackBarLift();
  return (
    <MuiScope>
      <Snackbar
        key={entry.key}
        open={open}
        anchorOrigin={anchor}
        sx={{ bottom: { xs: 8 + lift, sm: 24 + lift } }}
        slotProps={{ transition: { onExited } }}
      >
        <SnackbarContent
          message={message}
          sx={{ bgcolor: backgroundColor, color: textColor }}
          action={
            action && (
              <Button size="small" color={textColor ? 'inherit' : 'secondary'} onClick={() => entry.pressAction()}>
                {action.label}
              </Button>
            )
          }
        />
      </Snackbar>
    </MuiScope>
  );
}
