import type { CSSProperties, ReactNode } from 'react';
import { cssColor, cssTint } from '../color';
import { useThemeData } from '../theme_scope';
import { RippleButton } from './ripple_button';
import { actionTints } from './action_tints';
import { roleTextCss } from './role_text_css';
// oxlint-disable-next-line import/no-unassigned-import -- a stylesheet, imported for its rules
import './text_button.css';

/** A flat button whose label is in the primary colour, for the actions of a panel. */
export function TextButton({ onClick, children }: { onClick: () => void; children: ReactNode }) {
  const theme = useThemeData();
  const primary = theme.colorScheme.primary;
  const style = {
    ...roleTextCss(theme, 'labelLarge'),
    color: cssColor(primary),
    '--text-button-hover': cssTint(primary, actionTints(theme).hoverOpacity),
  } as CSSProperties;
  return (
    <RippleButton className="text-button" focusRipple onClick={onClick} style={style}>
      {children}
    </RippleButton>
  );
}
