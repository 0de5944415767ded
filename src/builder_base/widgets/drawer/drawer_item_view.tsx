/*
 * Picks the view for a configured entry by its class, and gives dividers their colour from the
 * surrounding theme.
 */
import { useThemeData } from '../../../platform/theme/theme_scope';
import { DrawerDivider, DrawerTile, type DrawerItem } from './drawer_items';
import { DrawerRule } from './drawer_rule';
import { DrawerTileView } from './drawer_tile_view';
import { SectionTitleView } from './section_title_view';

/** One configured drawer entry. */
export function DrawerItemView({ item }: { item: DrawerItem }) {
  const theme = useThemeData();
  if (item instanceof DrawerTile) return <DrawerTileView tile={item} />;
  if (item instanceof DrawerDivider) {
    return (
      <DrawerRule listItem height={item.height} thickness={item.thickness} indent={item.indent} color={theme.dividerTheme?.color ?? theme.dividerColor} />
    );
  }
  // SectionTitle is what remains of the union; a new kind of entry needs its own branch above.
  return <SectionTitleView section={item} />;
}
