/*
 * Draws one drawer entry as a list tile with the activity's icon and title, and hands a tap to the
 * shared navigation controller together with the navigator taken from context.
 */
import { ActivityIcon } from '../../../platform/icons/activity_icon';
import { useNavigator } from '../../../platform/navigator';
import { useThemeData } from '../../../platform/theme/theme_scope';
import { NavigationController } from '../../services/navigation_controller';
import { DrawerListTile } from './drawer_list_tile';
import type { DrawerTile } from './drawer_items';

/** An activity entry: closes the drawer, then opens the activity through the navigation pipeline. */
export function DrawerTileView({ tile }: { tile: DrawerTile }) {
  const navigator = useNavigator();
  // Only the size has a fallback here; the leading slot is 5 wider than the icon, so the default
  // of 24 gives 29.
  const { size = 24, color, opacity } = useThemeData().iconTheme;
  return (
    <DrawerListTile
      leading={<ActivityIcon glyph={tile.model.icon} size={size} color={color} opacity={opacity} />}
      leadingWidth={size + 5}
      title={tile.model.title}
      onTap={() => NavigationController.instance.openActivityFromDrawer(tile.model, navigator)}
    />
  );
}
