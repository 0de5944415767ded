import { Cubit } from '../../../platform/state/cubit';
import { createBlocScope } from '../../../platform/state/bloc_scope';
import { SearchQueryEmpty, SearchQueryError, SearchQueryResults, type SearchQueryState, type SearchResult } from './search_query_state';

/** Runs a query; a configuration with searchable activities plugs one in. */
export type SearchQueryRunner = (query: string) => Promise<readonly SearchResult[]>;

/** Turns the query typed in a screen's search bar into results; one per screen. */
export class SearchQueryCubit extends Cubit<SearchQueryState> {
  /** Extra results a runner may keep beside the published ones. */
  readonly additionalResults: SearchResult[] = [];
  private _latestQuery = '';

  constructor(private readonly runner?: SearchQueryRunner) {
    super(new SearchQueryEmpty());
  }

  /** An empty query (the search bar closing) brings the screen back to its content. */
  async search(query: string): Promise<void> {
    this._latestQuery = query;
    if (!this.runner || query.trim() === '') {
      this.emit(new SearchQueryEmpty());
      return;
    }
    this.emit(new SearchQueryResults(this.state.results, true));
    try {
      const results = await this.runner(query);
      if (this._latestQuery === query) this.emit(new SearchQueryResults(results, false));
    } catch {
      if (this._latestQuery === query) this.emit(new SearchQueryError());
    }
  }
}

export const SearchQueryCubitScope = createBlocScope<SearchQueryCubit>('SearchQueryCubit');
