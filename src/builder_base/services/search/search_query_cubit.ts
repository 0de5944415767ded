import { Cubit } from '../../../platform/state/cubit';
import { createBlocScope } from '../../../platform/state/bloc_scope';
import { SearchQueryEmpty, SearchQueryError, SearchQueryResults, type SearchQueryState, type SearchResult } from './search_query_state';

/** Runs a query; a configuration with searchable activities plugs one in. */
export type SearchQueryRunner = (query: string) => Promise<readonly SearchResult[]>;

/** Turns the query typed in a screen's search bar into results; one per screen. */
export class SearchQueryCubit extends Cubit<SearchQueryState> {
  /** Extra results a runner may keep beside the published ones. */
  readonly additionalResults: SearchResult[] = [];
  // Each query gets a number; an answer that a newer query has overtaken is dropped.
  private _querySerial = 0;

  constructor(private readonly runner?: SearchQueryRunner) {
    super(new SearchQueryEmpty());
  }

  /** An empty query (the search bar closing) brings the screen back to its content. */
  async search(query: string): Promise<void> {
    const serial = ++this._querySerial;
    if (!this.runner || query.trim() === '') {
      this.emit(new SearchQueryEmpty());
      return;
    }
    this.emit(new SearchQueryResults(this.state.results, true));
    try {
      const results = await this.runner(query);
      if (serial === this._querySerial) this.emit(new SearchQueryResults(results, false));
    } catch {
      if (serial === this._querySerial) this.emit(new SearchQueryError());
    }
  }
}

export const SearchQueryCubitScope = createBlocScope<SearchQueryCubit>('SearchQueryCubit');
