import { useThemeData } from '../../../platform/theme/theme_scope';
import { DrawerListTile } from './drawer_list_tile';
import type { SectionTitle } from './drawer_items';

/** A heading between drawer entries, in the title-small style; not tappable. */
export function SectionTitleView({ section }: { section: SectionTitle }) {
  return <DrawerListTile title={section.text} titleStyle={useThemeData().textTheme.titleSmall} />;
}
