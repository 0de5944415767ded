import { useMemo } from 'react';
import { useAppModel } from '../builder_base/models/app_model_scope';
import { useAppBarTitle } from '../builder_base/services/app_language/use_app_bar_title';
import { SearchQueryCubitScope } from '../builder_base/services/search/search_query_cubit';
import { appBarElevation, appBarTextTheme } from '../builder_base/widgets/app_bar/app_bar_helpers';
import { DecoratedFlexibleSpaceBar } from '../builder_base/widgets/app_bar/decorated_flexible_space_bar';
import { screenBarActions } from '../builder_base/widgets/app_bar/screen_bar_actions';
import { SliverAppBarWithSearchBar } from '../builder_base/widgets/app_bar/sliver_app_bar_with_search_bar';
import { toolbarHeight } from '../platform/theme/first_frame_parts/app_bar_surface';
import type { ThemeData } from '../platform/theme/theme_data';
import type { DashboardModel } from './dashboard_model';

// Built once: the app bar redraws when its inputs change by identity.
const flexibleSpace = <DecoratedFlexibleSpaceBar toolbarHeight={toolbarHeight} />;

interface DashboardAppBarProps {
  readonly model: DashboardModel;
  readonly theme: ThemeData;
  /** Opens the drawer; absent when the dashboard has none. */
  readonly onMenuPressed: (() => void) | undefined;
  readonly expandedHeight: number;
  /** How far the dashboard has scrolled: the bar casts its shadow once content lies under it. */
  readonly scrollOffset: number;
}

/** The start screen's app bar, which scrolls away with the grid, its search asked of the screen's search-query holder. */
export function DashboardAppBar({ model, theme, onMenuPressed, expandedHeight, scrollOffset }: DashboardAppBarProps) {
  const appModel = useAppModel();
  const searchQuery = SearchQueryCubitScope.use();
  const actions = useMemo(() => screenBarActions(model, appModel, true), [model, appModel]);
  const titleTextTheme = useMemo(() => appBarTextTheme(theme), [theme]);
  return (
    <SliverAppBarWithSearchBar
      title={useAppBarTitle(model.title)}
      automaticallyImplyLeading={model.navigationButton !== 'none'}
      onMenuPressed={onMenuPressed}
      elevation={appBarElevation(theme)}
      actions={actions}
      flexibleSpace={flexibleSpace}
      expandedHeight={expandedHeight}
      forceElevated={scrollOffset > 0}
      titleTextTheme={titleTextTheme}
      onSearchChanged={(query) => void searchQuery.search(query)}
      shrinkOffset={scrollOffset}
    />
  );
}
