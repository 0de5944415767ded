import { useMemo } from 'react';
import { ThemeScope, useThemeData } from '../../../platform/theme/theme_scope';
import { AboutTile } from './about_tile';
import type { AppDrawer } from './app_drawer';
import { DrawerEntryList } from './drawer_entry_list';
import { DrawerPanel } from './drawer_panel';
import { DrawerHeaderView } from './drawer_header_view';
import { DrawerItemView } from './drawer_item_view';
import { DrawerRule } from './drawer_rule';
import { buildDrawerTheme } from './drawer_theme';
import { useMaterialLocalizations } from '../../../platform/localizations/use_material_localizations';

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
