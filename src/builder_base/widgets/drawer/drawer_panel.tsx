import Paper from '@mui/material/Paper';
import { keyframes } from '@emotion/react';
import type { ReactNode } from 'react';
import { useIsCurrentRoute } from '../../../platform/navigator';
import { useTextDirection } from '../../../platform/theme/text_direction';

/** Space the drawer always leaves uncovered, so the page behind stays in sight. */
const uncoveredWidth = 56;
const drawerWidth = 304;

const slideIn = {
  ltr: keyframes`from { transform: translateX(-100%); }`,
  rtl: keyframes`from { transform: translateX(100%); }`,
};

/** The full-height sheet at the start edge; it slides in when opened and back out once its route is popped. */
export function DrawerPanel({ label, children }: { label: string; children: ReactNode }) {
  const leaving = !useIsCurrentRoute();
  const direction = useTextDirection();
  const offstage = direction === 'rtl' ? '100%' : '-100%';
  return (
    <Paper
      component="nav"
      aria-label={label}
      elevation={16}
      square
      sx={{
        position: 'absolute',
        top: 0,
        bottom: 0,
        insetInlineStart: 0,
        width: `min(${drawerWidth}px, calc(100% - ${uncoveredWidth}px))`,
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
        animation: `${slideIn[direction]} 250ms cubic-bezier(0, 0, 0.2, 1)`,
        transform: leaving ? `translateX(${offstage})` : 'none',
        transition: 'transform 150ms cubic-bezier(0.4, 0, 1, 1)',
        '@media (prefers-reduced-motion: reduce)': { animation: 'none', transition: 'none' },
      }}
    >
      {children}
    </Paper>
  );
}
