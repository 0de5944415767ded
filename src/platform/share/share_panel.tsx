/*
 * Draws the share dialog purely from its props: whether it is open, what is shared and how the
 * last copy or save went all come from the caller, and the buttons only call back. The request's
 * kind picks both the body and the main action: a text is shown with a copy button, files are
 * listed by name with a save button. Failures appear as a line below the content, while a
 * successful copy shows on the button itself.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import CheckIcon from '@mui/icons-material/Check';
import ContentCopyIcon from '@mui/icons-material/ContentCopy';
import DownloadIcon from '@mui/icons-material/Download';
import ImageOutlinedIcon from '@mui/icons-material/ImageOutlined';
import InsertDriveFileOutlinedIcon from '@mui/icons-material/InsertDriveFileOutlined';
import ShareIcon from '@mui/icons-material/Share';
import type { ShareRequest } from './share_request';
import { fileNameOf } from './file_name_of';
import { mimeTypeOf } from './mime_type_of';
import type { MaterialLocalizations } from '../localizations/material_localizations';
import { useMaterialLocalizations } from '../localizations/use_material_localizations';
import { MuiScope } from '../theme/mui_scope';

/**
 * A success is reported only for copying; there is no value for a finished save.
 */
export type SharePanelFeedback = 'none' | 'copied' | 'copyFailed' | 'saveFailed';

/**
 * Holds only the failures, since the other two values draw no message. A value added to
 * SharePanelFeedback fails to compile here until it gets a text or is excluded. It takes the
 * localizations as an argument because they are known only while rendering.
 */
const feedbackTexts = (localizations: MaterialLocalizations): Record<Exclude<SharePanelFeedback, 'none' | 'copied'>, string> => ({
  copyFailed: localizations.copyFailedMessage,
  saveFailed: localizations.saveFailedMessage,
});

export interface SharePanelProps {
  readonly open: boolean;
  /**
   * Read even while `open` is false, so the content stays drawn as the dialog fades out.
   */
  readonly request: ShareRequest;
  readonly feedback: SharePanelFeedback;
  readonly onCopy: () => void;
  /**
   * Called once for the whole request, however many files it lists; the caller goes through the
   * uris.
   */
  readonly onSave: () => void;
  /**
   * Also called when the dialog is dismissed by Escape or a click on the backdrop, not just by the
   * close button.
   */
  readonly onClose: () => void;
}

/**
 * An empty subject leaves out the heading. The text may break anywhere, so a long link wraps
 * instead of overflowing the narrow dialog, and it stays selectable for copying by hand.
 */
function TextShare({ subject, text }: { subject: string; text: string }) {
  return (
    <Stack spacing={1.5}>
      {subject && (
        <Typography variant="subtitle1" sx={{ fontWeight: 600, lineHeight: 1.35 }}>
          {subject}
        </Typography>
      )}
      <Box
        sx={{
          px: 1.5,
          py: 1.25,
          borderRadius: 2,
          bgcolor: 'action.hover',
          color: 'text.secondary',
          typography: 'body2',
          overflowWrap: 'anywhere',
          userSelect: 'text',
        }}
      >
        {text}
      </Box>
    </Stack>
  );
}

/**
 * Each uri is the key of its row, so a list with the same uri twice would give React duplicate
 * keys.
 */
function FileShare({ uris, title }: { uris: readonly string[]; title?: string }) {
  return (
    <Stack spacing={1.5}>
      {title && (
        <Typography variant="subtitle1" sx={{ fontWeight: 600 }}>
          {title}
        </Typography>
      )}
      {uris.map((uri) => {
        const name = fileNameOf(uri);
        // Judged by the extension alone, without opening the file: "/tmp/my%20photo.PNG" gives the
        // name "my photo.PNG", then image/png and the image icon. A name with an unknown
        // extension, or none, gets the plain file icon.
        const Icon = mimeTypeOf(name).startsWith('image/') ? ImageOutlinedIcon : InsertDriveFileOutlinedIcon;
        return (
          <Stack key={uri} direction="row" spacing={1.5} sx={{ alignItems: 'center', p: 1.25, borderRadius: 2, bgcolor: 'action.hover' }}>
            <Icon color="primary" />
            <Typography variant="body2" sx={{ overflowWrap: 'anywhere' }}>
              {name}
            </Typography>
          </Stack>
        );
      })}
    </Stack>
  );
}

/** The share panel for browsers without a share sheet: what is shared, and copy or save it. */
export function SharePanel({ open, request, feedback, onCopy, onSave, onClose }: SharePanelProps) {
  // Kept as a constant because it steers the button's icon and label and also keeps a success out
  // of the error line. There, together with the check for 'none', it narrows `feedback` to the two
  // keys that `feedbackTexts` has.
  const copied = feedback === 'copied';
  const localizations = useMaterialLocalizations();
  return (
    <MuiScope>
      <Dialog
        open={open}
        onClose={onClose}
        fullWidth
        maxWidth="xs"
        aria-labelledby="share-panel-title"
        slotProps={{ paper: { sx: { borderRadius: 4, mx: 2, width: 'calc(100% - 32px)' } } }}
      >
        <DialogTitle id="share-panel-title" sx={{ display: 'flex', alignItems: 'center', gap: 1.25, pb: 1 }}>
          <ShareIcon color="primary" fontSize="small" />
          {localizations.shareTitle}
        </DialogTitle>
        <DialogContent sx={{ pb: 1 }}>
          {request.kind === 'text' ? <TextShare subject={request.subject} text={request.text} /> : <FileShare uris={request.uris} title={request.title} />}
          {feedback !== 'none' && !copied && (
            <Typography role="status" variant="body2" color="error" sx={{ mt: 1.5 }}>
              {feedbackTexts(localizations)[feedback]}
            </Typography>
          )}
        </DialogContent>
        <DialogActions sx={{ px: 3, pb: 2.5, pt: 1, gap: 1 }}>
          <Button onClick={onClose}>{localizations.closeButtonTooltip}</Button>
          {request.kind === 'text' ? (
            <Button variant="contained" disableElevation onClick={onCopy} startIcon={copied ? <CheckIcon /> : <ContentCopyIcon />}>
              {copied ? localizations.copiedLabel : localizations.copyLinkLabel}
            </Button>
          ) : (
            <Button variant="contained" disableElevation onClick={onSave} startIcon={<DownloadIcon />}>
              {localizations.saveFileLabel}
            </Button>
          )}
        </DialogActions>
      </Dialog>
    </MuiScope>
  );
}
