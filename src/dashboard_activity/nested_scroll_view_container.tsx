import type { CSSProperties } from 'react';
import { useAppModel } from '../builder_base/models/app_model_scope';
import { SearchQueryCubitScope } from '../builder_base/services/search/search_query_cubit';
import { showsSearchResults } from '../builder_base/services/search/search_query_state';
import { SearchResultsSlot } from '../builder_base/widgets/search_results_slot';
import { SearchBarBlocScope } from '../builder_base/widgets/app_bar/search_bar_bloc_scope';
import { CrossFade } from '../builder_base/widgets/cross_fade';
import { identityKey } from '../builder_base/widgets/dashboard_elements/identity_key';
import { SliverDashboardStaggeredGrid } from '../builder_base/widgets/dashboard_elements/sliver_dashboard_staggered_grid';
import { useStatusBarHeight } from '../platform/insets/status_bar_inset';
import { useBlocState } from '../platform/state/bloc_hooks';
import type { ThemeData } from '../platform/theme/theme_data';
import { DashboardAppBar } from './dashboard_app_bar';
import type { DashboardModel } from './dashboard_model';
import { useExpandedHeightAnimation } from './use_expanded_height_animation';
import { useStoredScrollOffset } from './use_stored_scroll_offset';

/** Page-storage key of the dashboard's scroll offset. */
const dashboardStorageKey = 'dashboard';

interface NestedScrollViewContainerProps {
  readonly model: DashboardModel;
  readonly theme: ThemeData;
  /** Opens the drawer; absent when the dashboard has none. */
  readonly onMenuPressed: (() => void) | undefined;
}

// The page's one vertical scroll. Its content is always taller than the viewport by more than the
// app bar, so it can be dragged (and overscrolled where the browser bounces) even when it would fit,
// and the app bar can always scroll away entirely, however short the grid.
const scroller: CSSProperties = { flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'auto' };
const contentStyle = (headerExtent: number): CSSProperties => ({
  display: 'flex',
  flexDirection: 'column',
  minHeight: `calc(100% + ${headerExtent + 1}px)`,
});

/** The dashboard's body: the app bar that scrolls away with the grid, then the grid or the search results. */
export function NestedScrollViewContainer({ model, theme, onMenuPressed }: NestedScrollViewContainerProps) {
  const appModel = useAppModel();
  const widgets = model.buildDashboardWidgets(appModel);
  const expandedHeight = useExpandedHeightAnimation(SearchBarBlocScope.use());
  const headerExtent = useStatusBarHeight() + expandedHeight;
  const scroll = useStoredScrollOffset(dashboardStorageKey, headerExtent);
  const searchQuery = SearchQueryCubitScope.use();
  const searchState = useBlocState(searchQuery);
  return (
    <div ref={scroll.ref} data-testid="dashboard-scroll-view" data-scroll-container="" style={scroller}>
      <div ref={scroll.contentRef} style={contentStyle(headerExtent)}>
        <div style={{ flex: 'none', height: 0.01 }} />
        <DashboardAppBar model={model} theme={theme} onMenuPressed={onMenuPressed} expandedHeight={expandedHeight} scrollOffset={scroll.offset} />
        <CrossFade
          showSecond={showsSearchResults(searchState)}
          first={
            <div ref={scroll.contentRef}>
              <SliverDashboardStaggeredGrid key={identityKey(widgets)} columnCount={model.columnCount} widgets={widgets} />
            </div>
          }
          second={<SearchResultsSlot variant="dashboard" active={showsSearchResults(searchState)} />}
        />
      </div>
    </div>
  );
}
