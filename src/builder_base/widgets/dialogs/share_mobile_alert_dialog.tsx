import CircularProgress from '@mui/material/CircularProgress';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Paper from '@mui/material/Paper';
import Stack from '@mui/material/Stack';
import englishViewerTexts from '../../../platform/localizations/english_texts/viewer.json';
import { useFrameworkTexts } from '../../../platform/localizations/use_framework_texts';
import { useBackInterceptor, useDialogTitleId } from '../../../platform/navigator';
import { MuiScope } from '../../../platform/theme/mui_scope';

/**
 * The "Sharing" progress panel. Whoever opens it closes it; back requests are held while it is up,
 * since a back press would otherwise close it and the sharer's own close would then pop the page below.
 */
export function ShareMobileAlertDialog() {
  useBackInterceptor(() => true);
  const { sharing } = useFrameworkTexts(englishViewerTexts);
  return (
    <MuiScope>
      <Paper elevation={24} sx={{ width: '100%', maxWidth: 320 }}>
        <DialogTitle id={useDialogTitleId()} sx={{ textAlign: 'center' }}>
          {sharing}
        </DialogTitle>
        <DialogContent>
          <Stack sx={{ alignItems: 'center' }}>
            <CircularProgress aria-label={sharing} />
          </Stack>
        </DialogContent>
      </Paper>
    </MuiScope>
  );
}
