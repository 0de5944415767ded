import { useId } from 'react';
import englishFrameTexts from '../../../platform/localizations/english_texts/frame.json';
import { useFrameworkTexts } from '../../../platform/localizations/use_framework_texts';
import { cssColor, withOpacity } from '../../../platform/theme/color';
import { paperStyle } from '../../../platform/theme/elevation';
import { useThemeData } from '../../../platform/theme/theme_scope';
import { TextButton } from '../buttons/text_button';
import { variantTextCss } from '../buttons/variant_text_css';
// oxlint-disable-next-line import/no-unassigned-import -- a stylesheet, imported for its rules
import './content_failure_dialog.css';

interface ContentFailureDialogProps {
  readonly title: string;
  readonly message?: string | null;
  readonly onRetry: () => void;
}

// Plain elements and our own text button drawn as a dialog sheet, not the toolkit's dialog
// parts: the screen boundaries hold this panel, so those would weigh on every start.
/** Why a screen's content is missing, drawn in its place (not as a modal) with a way to try again. */
export function ContentFailureDialog({ title, message, onRetry }: ContentFailureDialogProps) {
  const titleId = useId();
  const theme = useThemeData();
  const text = theme.colorScheme.onBackground;
  const texts = useFrameworkTexts(englishFrameTexts);
  return (
    <div className="content-failure">
      <div role="alert" aria-labelledby={titleId} className="content-failure-sheet" style={paperStyle(24, theme)}>
        <h2 id={titleId} className="content-failure-title" style={variantTextCss(theme, 'titleLarge')}>
          {title}
        </h2>
        {/* The message may hold line breaks. */}
        {message && (
          <p className="content-failure-message" style={{ ...variantTextCss(theme, 'bodyLarge'), color: cssColor(withOpacity(text, 0.6)) }}>
            {message}
          </p>
        )}
        <div className="content-failure-actions">
          <TextButton onClick={onRetry}>{texts.tryAgain}</TextButton>
        </div>
      </div>
    </div>
  );
}
