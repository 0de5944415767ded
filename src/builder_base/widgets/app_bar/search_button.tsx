import Search from '@mui/icons-material/Search';
import IconButton from '@mui/material/IconButton';
import { useMaterialLocalizations } from '../../../platform/localizations/use_material_localizations';
import type { AppBarAction } from './app_bar_action';
import { OpenSearchBarEvent } from './search_bar_bloc';
import { SearchBarBlocScope } from './search_bar_bloc_scope';

function SearchIconButton() {
  const searchBar = SearchBarBlocScope.use();
  // Named like the field it opens, so a right-to-left app reads it in its own language.
  const { searchFieldLabel } = useMaterialLocalizations();
  return (
    <IconButton aria-label={searchFieldLabel} onClick={() => searchBar.add(new OpenSearchBarEvent())}>
      <Search />
    </IconButton>
  );
}

/** Opens the search bar over the app bar; screens whose activity offers search lead their actions with it. */
export const SearchButton: AppBarAction = {
  key: 'search',
  IconButton: SearchIconButton,
  menuTitle: 'Search',
  onMenuSelected: ({ searchBar }) => searchBar?.add(new OpenSearchBarEvent()),
};
