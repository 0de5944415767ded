import LinearProgress from '@mui/material/LinearProgress';
import englishWebViewTexts from '../localizations/english_texts/web_view.json';
import { useFrameworkTexts } from '../localizations/use_framework_texts';

/** A thin bar along the top edge while a page loads; it fades out when the page is complete. */
export function LoadProgressBar({ progress }: { progress: number }) {
  const loading = progress < 100;
  const texts = useFrameworkTexts(englishWebViewTexts);
  return (
    <LinearProgress
      variant="determinate"
      value={progress}
      aria-label={texts.pageLoading}
      aria-hidden={!loading}
      color="secondary"
      sx={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        height: 3,
        bgcolor: 'transparent',
        opacity: loading ? 1 : 0,
        transition: 'opacity 300ms ease 150ms',
        pointerEvents: 'none',
        '& .MuiLinearProgress-bar': { transitionDuration: '300ms' },
      }}
    />
  );
}
