import { useId, type ReactNode } from 'react';
import { cssColor, withOpacity } from '../color';
import { useThemeData } from '../theme_scope';
import { paperStyle } from './elevation';
import { variantTextCss } from './variant_text_css';
// oxlint-disable-next-line import/no-unassigned-import -- a stylesheet, imported for its rules
import './failure_panel.css';

export interface FailurePanelProps {
  readonly title: string;
  /** May hold line breaks. */
  readonly message?: string | null;
  /** The buttons at the sheet's end. */
  readonly actions: ReactNode;
}

/** A dialog's sheet drawn in the place of missing content (not as a modal): title, message, actions. */
export function FailurePanel({ title, message, actions }: FailurePanelProps) {
  const titleId = useId();
  const theme = useThemeData();
  const text = theme.colorScheme.onBackground;
  return (
    <div className="content-failure">
      <div role="alert" aria-labelledby={titleId} className="content-failure-sheet" style={paperStyle(24, theme)}>
        <h2 id={titleId} className="content-failure-title" style={variantTextCss(theme, 'titleLarge')}>
          {title}
        </h2>
        {message && (
          <p className="content-failure-message" style={{ ...variantTextCss(theme, 'bodyLarge'), color: cssColor(withOpacity(text, 0.6)) }}>
            {message}
          </p>
        )}
        <div className="content-failure-actions">{actions}</div>
      </div>
    </div>
  );
}
