import type { BaseActivityModel } from '../../models/base_activity_model';
import { SearchType } from '../../models/search_type';
import type { SearchQueryRunner } from './search_query_cubit';
import { SearchResult } from './search_query_state';
import { bestMatchQuality, normalizeSearchText } from './search_text_match';

/** The activities whose title or keywords match `query`, best match first, ties in the given order. */
export function searchActivities(query: string, candidates: readonly BaseActivityModel[]): SearchResult[] {
  const wanted = normalizeSearchText(query);
  return candidates
    .map((model, order) => ({ model, order, quality: bestMatchQuality(wanted, [model.title, ...model.searchKeywords]) }))
    .filter((hit) => hit.quality !== undefined)
    .sort((a, b) => a.quality! - b.quality! || a.order - b.order)
    .map((hit) => new SearchResult(hit.model));
}

/**
 * The query runner of a screen: none when its activity offers no search; otherwise one over the
 * app's other activities (a result for the screen itself would only open it a second time).
 */
export function activitySearchRunner(screen: BaseActivityModel, activities: readonly BaseActivityModel[]): SearchQueryRunner | undefined {
  if (screen.searchType === SearchType.none) return undefined;
  const candidates = activities.filter((model) => model.route !== screen.route);
  // Answered on a later task, so typing stays responsive and the loading state is real.
  return (query) => new Promise((resolve) => setTimeout(() => resolve(searchActivities(query, candidates)), 0));
}
