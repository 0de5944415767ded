import { useMemo } from 'react';
import type { AppBarAction } from '../../widgets/app_bar/app_bar_action';
import { SearchButton } from '../../widgets/app_bar/search_button';
import { useAppModel } from '../../models/app_model_scope';
import type { BaseActivityModel } from '../../models/base_activity_model';
import { SearchType } from '../../models/search_type';
import { activitySearchRunner } from './activity_search';
import { SearchQueryCubit } from './search_query_cubit';

/** Creates a screen's search-query state holder, with a runner when the screen's activity offers search. */
export function useSearchQueryCubitFactory(model: BaseActivityModel): () => SearchQueryCubit {
  const appModel = useAppModel();
  return () =>
    new SearchQueryCubit(
      activitySearchRunner(
        model,
        appModel.activityList.map((activity) => activity.model),
      ),
    );
}

/** A screen's app-bar actions, led by the search action when its activity offers search (first, so it is never in the overflow menu). */
export function useActionsWithSearch(model: BaseActivityModel, actions: readonly AppBarAction[]): readonly AppBarAction[] {
  return useMemo(() => (model.searchType === SearchType.none ? actions : [SearchButton, ...actions]), [model.searchType, actions]);
}
