import Paper from '@mui/material/Paper';
import { useMemo } from 'react';
import { ThemeScope, useThemeData } from '../../../platform/theme/theme_scope';
import { AboutTile } from './about_tile';
import type { AboutRuleColor, AppDrawer } from './app_drawer';
import { DrawerEntryList } from './drawer_entry_list';
import { DrawerHeaderView } from './drawer_header_view';
import { DrawerItemView } from './drawer_item_view';
import { DrawerRule } from './drawer_rule';
import { buildDrawerTheme, type DrawerThemeData } from './drawer_theme';
import type { Color } from '../../../platform/theme/theme_data';
import { MuiScope } from '../../../platform/theme/mui_scope';

// The sheet around it casts the shadow; this surface gives it the drawer's own colour, with the
// overlay a dark theme lays on a raised surface.
const surface = { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', boxShadow: 'none' } as const;

const aboutRuleColors: Readonly<Record<AboutRuleColor, (theme: DrawerThemeData) => Color>> = {
  onBackground: (theme) => theme.colorScheme.onBackground,
  divider: (theme) => theme.dividerTheme.color,
};

/** The drawer's content, drawn in its own theme inside the drawer's sheet. */
export function AppDrawerView({ drawer }: { drawer: AppDrawer }) {
  const surrounding = useThemeData();
  const theme = useMemo(() => buildDrawerTheme(drawer, surrounding), [drawer, surrounding]);
  return (
    <ThemeScope theme={theme}>
      <MuiScope>
        <Paper square elevation={16} sx={surface}>
          <DrawerHeaderView title={drawer.headerTitle} subtitle={drawer.headerSubtitle} />
          <DrawerEntryList scrollController={drawer.scrollController}>
            {drawer.items.map((item, index) => (
              <DrawerItemView key={index} item={item} />
            ))}
          </DrawerEntryList>
          <DrawerRule height={16} thickness={0.4} indent={0} color={aboutRuleColors[drawer.aboutRuleColor](theme)} />
          <AboutTile />
        </Paper>
      </MuiScope>
    </ThemeScope>
  );
}
