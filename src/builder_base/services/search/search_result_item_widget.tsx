import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { useNavigator } from '../../../platform/navigator/navigator_hooks';
import { cssColor } from '../../../platform/theme/color';
import { useThemeData } from '../../../platform/theme/theme_scope';
import { NavigationController } from '../navigation_controller';
import { searchEntryText } from './search_entry_text';
import type { SearchResult } from './search_query_state';

export function SearchResultItemWidget({ result, height }: { result: SearchResult; height?: number }) {
  const navigator = useNavigator();
  const { textTheme, colorScheme } = useThemeData();
  // A list tile's title is drawn in the theme's text colour, which a dark theme needs; the
  // toolkit's own left alignment would keep a right-to-left title on the wrong side.
  const color = cssColor(textTheme.titleMedium?.color ?? colorScheme.onBackground);
  // A list item of its own, so the results list holds list items only.
  return (
    <ListItem disablePadding>
      <ListItemButton sx={{ height, color, textAlign: 'start' }} onClick={() => NavigationController.instance.openActivity(result.model, navigator)}>
        <ListItemText primary={searchEntryText(result.model.title)} />
      </ListItemButton>
    </ListItem>
  );
}
