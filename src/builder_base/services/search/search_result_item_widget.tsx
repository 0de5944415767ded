import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { useNavigator } from '../../../platform/navigator/navigator_hooks';
import { NavigationController } from '../navigation_controller';
import { searchEntryText } from './search_entry_text';
import type { SearchResult } from './search_query_state';

export function SearchResultItemWidget({ result, height }: { result: SearchResult; height?: number }) {
  const navigator = useNavigator();
  return (
    <ListItemButton
      sx={{ height }}
      onClick={() => NavigationController.instance.openActivity(result.model, navigator)}
    >
      <ListItemText primary={searchEntryText(result.model.title)} />
    </ListItemButton>
  );
}
