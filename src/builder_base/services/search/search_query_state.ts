import type { BaseActivityModel } from '../../models/base_activity_model';
import { Equatable } from '../../../platform/state/equatable';

/** One search hit: the activity it leads to. */
export class SearchResult extends Equatable {
  constructor(readonly model: BaseActivityModel) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.model];
  }
}

export abstract class SearchQueryState extends Equatable {
  abstract readonly results: readonly SearchResult[];
  abstract readonly isLoading: boolean;
  get props(): readonly unknown[] {
    return [this.results, this.isLoading];
  }
}

/** No query: the screen shows its own content. */
export class SearchQueryEmpty extends SearchQueryState {
  readonly results: readonly SearchResult[] = [];
  readonly isLoading = false;
}

/** A query has been run, or is running. */
export class SearchQueryResults extends SearchQueryState {
  constructor(
    readonly results: readonly SearchResult[],
    readonly isLoading: boolean,
  ) {
    super();
  }
}

/** The search failed. */
export class SearchQueryError extends SearchQueryState {
  readonly results: readonly SearchResult[] = [];
  readonly isLoading = false;
}

/** Whether a screen shows the results view in place of its content. */
export function showsSearchResults(state: SearchQueryState): boolean {
  return state instanceof SearchQueryResults || state instanceof SearchQueryError;
}
