/*
 * Connects a screen's activity model to its app bar. The model supplies the title and whether a
 * leading button is implied, and together with the app model it determines the actions. Queries
 * flow the other way, from the search bar into the holder taken from the surrounding scope,
 * without waiting for the search to finish.
 */
import { useMemo } from 'react';
import { useStatusBarHeight } from '../../../platform/insets/status_bar_inset';
import { useAppModel } from '../../models/app_model_scope';
import type { BaseActivityModel } from '../../models/base_activity_model';
import { useAppBarTitle } from '../../services/app_language/use_app_bar_title';
import { SearchQueryCubitScope } from '../../services/search/search_query_cubit';
import { toolbarHeight } from '../../../platform/theme/first_frame_parts/app_bar_surface';
import { AppBarWithSearchBar } from './app_bar_with_search_bar';
import { screenBarActions } from './screen_bar_actions';

interface FrameAppBarProps {
  readonly model: BaseActivityModel;
  /**
   * When undefined, the bar falls back to a back button if a page lies below; a model whose
   * `navigationButton` is 'none' suppresses both.
   */
  readonly onMenuPressed: (() => void) | undefined;
  readonly elevation: number | undefined;
}

/** The fixed app bar of every framed screen, its search asked of the screen's search-query holder. */
export function FrameAppBar({ model, onMenuPressed, elevation }: FrameAppBarProps) {
  const statusBarHeight = useStatusBarHeight();
  const searchQuery = SearchQueryCubitScope.use();
  const appModel = useAppModel();
  // Memoised so that redraws with the same models pass on the same array.
  const actions = useMemo(() => screenBarActions(model, appModel, false), [model, appModel]);
  return (
    <div style={{ position: 'relative', flex: 'none', height: statusBarHeight + toolbarHeight }}>
      <AppBarWithSearchBar
        title={useAppBarTitle(model.title)}
        automaticallyImplyLeading={model.navigationButton !== 'none'}
        onMenuPressed={onMenuPressed}
        elevation={elevation}
        actions={actions}
        flexibleSpace={<div style={{ height: statusBarHeight + toolbarHeight }} />}
        onSearchChanged={(query) => void searchQuery.search(query)}
      />
    </div>
  );
}
