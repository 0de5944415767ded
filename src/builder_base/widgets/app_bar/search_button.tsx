import { searchIcon } from '../../../platform/icons/icon_paths';
import { useMaterialLocalizations } from '../../../platform/localizations/use_material_localizations';
import { AppBarIconButton } from '../buttons/app_bar_icon_button';
import type { AppBarAction } from './app_bar_action';
import { OpenSearchBarEvent } from './search_bar_bloc';
import { SearchBarBlocScope } from './search_bar_bloc_scope';

function SearchIconButton() {
  const searchBar = SearchBarBlocScope.use();
  // Named like the field it opens, so a right-to-left app reads it in its own language.
  const { searchFieldLabel } = useMaterialLocalizations();
  return <AppBarIconButton label={searchFieldLabel} icon={searchIcon} onClick={() => searchBar.add(new OpenSearchBarEvent())} />;
}

/** Opens the search bar over the app bar; screens whose activity offers search lead their actions with it. */
export const SearchButton: AppBarAction = {
  key: 'search',
  IconButton: SearchIconButton,
  menuTitle: (_texts, controls) => controls.searchFieldLabel,
  onMenuSelected: ({ searchBar }) => searchBar?.add(new OpenSearchBarEvent()),
};
