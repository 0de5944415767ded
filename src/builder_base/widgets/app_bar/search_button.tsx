import Search from '@mui/icons-material/Search';
import IconButton from '@mui/material/IconButton';
import type { AppBarAction } from './app_bar_action';
import { OpenSearchBarEvent } from './search_bar_bloc';
import { SearchBarBlocScope } from './search_bar_bloc_scope';

function SearchIconButton() {
  const searchBar = SearchBarBlocScope.use();
  return (
    <IconButton aria-label="Search" onClick={() => searchBar.add(new OpenSearchBarEvent())}>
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
