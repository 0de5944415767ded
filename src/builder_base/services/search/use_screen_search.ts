import { useAppModel } from '../../models/app_model_scope';
import type { BaseActivityModel } from '../../models/base_activity_model';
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
