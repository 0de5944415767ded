import type { ReactNode } from 'react';
import { paperStyle } from './elevation';
import { useTextDirection } from '../text_direction';
import { useThemeData } from '../theme_scope';
// oxlint-disable-next-line import/no-unassigned-import -- a stylesheet, imported for its rules
import './drawer_panel.css';

/** The full-height sheet at the start edge; it slides in when drawn and back out once `leaving`. */
export function DrawerPanel({ label, leaving, children }: { label: string; leaving: boolean; children: ReactNode }) {
  const direction = useTextDirection();
  const theme = useThemeData();
  const classes = ['drawer-panel', direction === 'rtl' && 'drawer-panel-rtl', leaving && 'drawer-panel-leaving'];
  return (
    <nav aria-label={label} className={classes.filter(Boolean).join(' ')} style={paperStyle(16, theme)}>
      {children}
    </nav>
  );
}
