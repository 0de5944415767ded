import { useStatusBarHeight } from '../../../platform/insets/status_bar_inset';
import { toolbarHeight } from '../../../platform/theme/first_frame_parts/app_bar_surface';
import { MaterialAppBar, type MaterialAppBarProps } from './material_app_bar';
import { SearchBarBloc } from './search_bar_bloc';
import { SearchBarBlocScope } from './search_bar_bloc_scope';
import { SearchBarWidget } from './search_bar_widget';

export interface AppBarWithSearchBarProps extends MaterialAppBarProps {
  /** Told the query on every edit, and "" whenever the search bar closes. */
  readonly onSearchChanged: (query: string) => void;
}

/** The fixed app bar of a framed screen, with its own search bar (and search-bar state holder) over it. */
export function AppBarWithSearchBar(props: AppBarWithSearchBarProps) {
  return (
    <SearchBarBlocScope.Provider create={() => new SearchBarBloc()}>
      <AppBarWithSearchBarView {...props} />
    </SearchBarBlocScope.Provider>
  );
}

function AppBarWithSearchBarView({ onSearchChanged, ...bar }: AppBarWithSearchBarProps) {
  const statusBarHeight = useStatusBarHeight();
  return (
    <div style={{ position: 'relative', height: statusBarHeight + toolbarHeight }}>
      <MaterialAppBar {...bar} />
      <div style={{ position: 'absolute', top: statusBarHeight, right: 0, bottom: 0, left: 0, zIndex: 2, pointerEvents: 'none' }}>
        <SearchBarWidget onChanged={onSearchChanged} height={toolbarHeight + statusBarHeight} />
      </div>
    </div>
  );
}
