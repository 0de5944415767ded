import Paper from '@mui/material/Paper';
import { keyframes } from '@emotion/react';
import { useMemo, type ReactNode } from 'react';
import { useIsCurrentRoute } from '../../../platform/navigator';
import { useTextDirection } from '../../../platform/theme/text_direction';
import { ThemeScope, useThemeData } from '../../../platform/theme/theme_scope';
import { AboutTile } from './about_tile';
import type { AppDrawer } from './app_drawer';
import { DrawerEntryList } from './drawer_entry_list';
import { DrawerHeaderView } from './drawer_header_view';
import { DrawerItemView } from './drawer_item_view';
import { DrawerRule } from './drawer_rule';
import { buildDrawerTheme } from './drawer_theme';
import { useMaterialLocalizations } from '../../../platform/localizations/use_material_localizations';

/** Space the drawer always leaves uncovered, so the page behind stays in sight. */
const uncoveredWidth = 56;
const drawerWidth = 304;

const slideIn = {
  ltr: keyframes`from { transform: translateX(-100%); }`,
  rtl: keyframes`from { transform: translateX(100%); }`,
};

/** The open drawer, drawn in its own theme as the content of the drawer's popup route. */
export function AppDrawerView({ drawer }: { drawer: AppDrawer }) {
  const surrounding = useThemeData();
  const theme = useMemo(() => buildDrawerTheme(drawer, surrounding), [drawer, surrounding]);
  const localizations = useMaterialLocalizations();
  return (
    <ThemeScope theme={theme}>
      <DrawerPanel label={localizations.drawerLabel}>
        <DrawerHeaderView title={drawer.headerTitle} subtitle={drawer.headerSubtitle} />
        <DrawerEntryList scrollController={drawer.scrollController}>
          {drawer.items.map((item, index) => (
            <DrawerItemView key={index} item={item} />
          ))}
        </DrawerEntryList>
        <DrawerRule height={16} thickness={0.4} indent={0} color={theme.colorScheme.onBackground} />
        <AboutTile />
      </DrawerPanel>
    </ThemeScope>
  );
}

/** The full-height sheet at the start edge; it slides in when opened and back out once its route is popped. */
function DrawerPanel({ label, children }: { label: string; children: ReactNode }) {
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
