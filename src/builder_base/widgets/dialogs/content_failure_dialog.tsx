import ButtonBase from '@mui/material/ButtonBase';
import Paper from '@mui/material/Paper';
import type { Theme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useId } from 'react';

interface ContentFailureDialogProps {
  readonly title: string;
  readonly message?: string | null;
  readonly onRetry: () => void;
}

// Drawn from the parts the first frame already loads (the app bar and cards need Paper, Typography
// and ButtonBase): the screen boundaries hold this panel, so the toolkit's dialog parts and text
// button would otherwise weigh on every start. The styles are theirs.
const titleStyle = { padding: '16px 24px' } as const;
const messageStyle = { padding: '0 24px 20px', whiteSpace: 'pre-line' } as const;
const actionsStyle = { display: 'flex', alignItems: 'center', justifyContent: 'flex-end', padding: 8 } as const;
const textButtonStyle = (theme: Theme) => ({
  ...theme.typography.button,
  minWidth: 64,
  padding: '6px 8px',
  borderRadius: `${theme.shape.borderRadius}px`,
  color: theme.palette.primary.main,
  transition: theme.transitions.create(['background-color', 'box-shadow', 'border-color', 'color'], { duration: theme.transitions.duration.short }),
  '@media (hover: hover)': { '&:hover': { backgroundColor: theme.alpha(theme.palette.primary.main, theme.palette.action.hoverOpacity) } },
});

/** Why a screen's content is missing, drawn in its place (not as a modal) with a way to try again. */
export function ContentFailureDialog({ title, message, onRetry }: ContentFailureDialogProps) {
  const titleId = useId();
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%', padding: '24px 40px', boxSizing: 'border-box' }}>
      <Paper role="alert" aria-labelledby={titleId} elevation={24} sx={{ width: '100%', maxWidth: 560, minWidth: 0 }}>
        <Typography id={titleId} component="h2" variant="h6" sx={titleStyle}>
          {title}
        </Typography>
        {/* The message may hold line breaks. */}
        {message && (
          <Typography variant="body1" color="textSecondary" sx={messageStyle}>
            {message}
          </Typography>
        )}
        <div style={actionsStyle}>
          <ButtonBase focusRipple onClick={onRetry} sx={textButtonStyle}>
            Try again
          </ButtonBase>
        </div>
      </Paper>
    </div>
  );
}
