import englishFrameTexts from '../../../platform/localizations/english_texts/frame.json';
import { useFrameworkTexts } from '../../../platform/localizations/use_framework_texts';
import { FailurePanel } from '../../../platform/theme/first_frame_parts/failure_panel';
import { TextButton } from '../../../platform/theme/first_frame_parts/text_button';

interface ContentFailureDialogProps {
  readonly title: string;
  readonly message?: string | null;
  readonly onRetry: () => void;
}

// Plain elements and our own text button drawn as a dialog sheet, not the toolkit's dialog
// parts: the screen boundaries hold this panel, so those would weigh on every start.
/** Why a screen's content is missing, drawn in its place (not as a modal) with a way to try again. */
export function ContentFailureDialog({ title, message, onRetry }: ContentFailureDialogProps) {
  const texts = useFrameworkTexts(englishFrameTexts);
  return <FailurePanel title={title} message={message} actions={<TextButton onClick={onRetry}>{texts.tryAgain}</TextButton>} />;
}
