/*
 * Draws a tappable row with an info icon whose tap closes the drawer and pushes a named route. The
 * icon's preferred colour is the scheme's primary container, checked for contrast against the
 * raised sheet, with on-background offered as the alternative.
 */
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import englishFrameTexts from '../../../platform/localizations/english_texts/frame.json';
import { useFrameworkTexts } from '../../../platform/localizations/use_framework_texts';
import { useNavigator } from '../../../platform/navigator';
import { cssColor } from '../../../platform/theme/color';
import { minimumIconContrast, readableColor } from '../../../platform/theme/contrast';
import { sheetColor } from '../../../platform/theme/sheet_color';
import { useThemeData } from '../../../platform/theme/theme_scope';
import { DrawerListTile } from './drawer_list_tile';

/**
 * The drawer's last entry. It opens "/about" straight on the navigator, outside the navigation
 * pipeline: no navigation event, no interstitial.
 */
export function AboutTile() {
  const navigator = useNavigator();
  const theme = useThemeData();
  // One size sets both the glyph and its slot: a theme without an icon size gives 24 and a slot 29
  // wide.
  const size = theme.iconTheme.size ?? 24;
  const { primaryContainer, onBackground } = theme.colorScheme;
  // The drawer's sheet is raised 16.
  const iconColor = readableColor(primaryContainer, sheetColor(16, theme), minimumIconContrast, [onBackground]);
  const openAbout = () => {
    // The open drawer is itself a route, so it has to be popped before the push. In the other
    // order the pop would take the new page off and leave the drawer open.
    navigator.pop();
    void navigator.pushNamed('/about');
  };
  return (
    <DrawerListTile
      standalone
      leading={<InfoOutlined aria-hidden sx={{ fontSize: size, color: cssColor(iconColor) }} />}
      leadingWidth={size + 5}
      title={useFrameworkTexts(englishFrameTexts).about}
      onTap={openAbout}
    />
  );
}
