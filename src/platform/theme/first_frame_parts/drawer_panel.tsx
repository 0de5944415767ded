import type { ReactNode } from 'react';
import { useIsCurrentRoute } from '../../navigator';
import { paperStyle } from './elevation';
import { useTextDirection } from '../text_direction';
import { useThemeData } from '../theme_scope';
// oxlint-disable-next-line import/no-unassigned-import -- a stylesheet, imported for its rules
import './drawer_panel.css';

/** The full-height sheet at the start edge; it slides in when opened and back out once its route is popped. */
export function DrawerPanel({ label, children }: { label: string; children: ReactNode }) {
  const leaving = !useIsCurrentRoute();
  const direction = useTextDirection();
  const theme = useThemeData();
  const classes = ['drawer-panel', direction === 'rtl' && 'drawer-panel-rtl', leaving && 'drawer-panel-leaving'];
  return (
    <nav aria-label={label} className={classes.filter(Boolean).join(' ')} style={paperStyle(16, theme)}>
      {children}
    </nav>
  );
}
