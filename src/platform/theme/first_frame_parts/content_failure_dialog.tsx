import { useId } from 'react';
import englishFrameTexts from '../../localizations/english_texts/frame.json';
import { useFrameworkTexts } from '../../localizations/use_framework_texts';
import { cssColor } from '../color';
import { secondaryTextColor } from '../secondary_text_color';
import { useThemeData } from '../theme_scope';
import { paperStyle } from './elevation';
import { roleTextCss } from './role_text_css';
import { TextButton } from './text_button';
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
  const texts = useFrameworkTexts(englishFrameTexts);
  return (
    <div className="content-failure">
      <div role="alert" aria-labelledby={titleId} className="content-failure-sheet" style={paperStyle(24, theme)}>
        <h2 id={titleId} className="content-failure-title" style={roleTextCss(theme, 'titleLarge')}>
          {title}
        </h2>
        {/* The message may hold line breaks. */}
        {message && (
          <p className="content-failure-message" style={{ ...roleTextCss(theme, 'bodyLarge'), color: cssColor(secondaryTextColor(theme)) }}>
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
