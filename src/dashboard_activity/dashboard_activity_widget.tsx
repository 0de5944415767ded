/*
 * Builds the start screen by nesting two scopes, one for the search bar and one for the search
 * query, inside the activity page. The page's render function supplies the theme and the drawer
 * opener, which go on to the scroll container together with the model.
 */
import { ActivityPage } from '../builder_base/activities/activity_page';
import { SearchQueryCubitScope } from '../builder_base/services/search/search_query_cubit';
import { useSearchQueryCubitFactory } from '../builder_base/services/search/use_screen_search';
import { SearchBarBloc } from '../builder_base/widgets/app_bar/search_bar_bloc';
import { SearchBarBlocScope } from '../builder_base/widgets/app_bar/search_bar_bloc_scope';
import type { DashboardModel } from './dashboard_model';
import { NestedScrollViewContainer } from './nested_scroll_view_container';

/** The start screen: the element grid under an app bar that scrolls away with it. */
export function DashboardActivityWidget({ model }: { model: DashboardModel }) {
  // Called here and not in the render function below, because hooks must run at the component's
  // top level in the same order on each render.
  const createSearchQueryCubit = useSearchQueryCubitFactory(model);
  return (
    <ActivityPage model={model} landmark="main">
      {({ theme, openDrawer }) => (
        <SearchBarBlocScope.Provider create={() => new SearchBarBloc()}>
          <SearchQueryCubitScope.Provider create={createSearchQueryCubit}>
            <NestedScrollViewContainer model={model} theme={theme} onMenuPressed={openDrawer} />
          </SearchQueryCubitScope.Provider>
        </SearchBarBlocScope.Provider>
      )}
    </ActivityPage>
  );
}

export default DashboardActivityWidget;
