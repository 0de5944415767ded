/*
 * Exercises the order in which the cubit publishes states while a test decides when, and in what
 * order, its runner answers. Promises are left pending after search is called and then settled by
 * hand, so an old answer can be made to arrive after a newer one. The last case keeps its answers
 * by call number because its queries repeat.
 */
import { describe, expect, it } from 'vitest';
import type { BaseActivityModel } from '../../models/base_activity_model';
import { SearchQueryCubit } from './search_query_cubit';
import { SearchQueryEmpty, SearchQueryError, SearchQueryResults, SearchResult, type SearchQueryState } from './search_query_state';

const hit = (title: string) => new SearchResult({ route: `/${title}`, title } as BaseActivityModel);

/** A runner whose answers the test releases one by one. */
function deferredRunner() {
  const pending = new Map<string, { resolve: (results: SearchResult[]) => void; reject: (error: Error) => void }>();
  // Entries are keyed by query text, so a repeated query would replace the earlier entry. The
  // promise callback runs at once, so the entry exists as soon as search returns.
  const run = (query: string) => new Promise<readonly SearchResult[]>((resolve, reject) => pending.set(query, { resolve, reject }));
  return { run, pending };
}

function published(cubit: SearchQueryCubit): SearchQueryState[] {
  const states: SearchQueryState[] = [];
  // Records what is emitted from here on; subscribe before searching, or the loading state is
  // missed.
  cubit.subscribe((state) => states.push(state));
  return states;
}

describe('SearchQueryCubit', () => {
  it('stays empty without a runner, whatever is typed', async () => {
    const cubit = new SearchQueryCubit();
    const states = published(cubit);
    await cubit.search('aurora');
    expect(cubit.state).toBeInstanceOf(SearchQueryEmpty);
    // Without a runner, search still emits a new SearchQueryEmpty; the empty list expects that a
    // state equal to the current one is not published.
    expect(states).toEqual([]);
  });

  it('publishes loading, then the results of the query', async () => {
    const runner = deferredRunner();
    const cubit = new SearchQueryCubit(runner.run);
    const states = published(cubit);
    const done = cubit.search('aurora');
    runner.pending.get('aurora')!.resolve([hit('Aurora')]);
    await done;
    expect(states).toEqual([new SearchQueryResults([], true), new SearchQueryResults([hit('Aurora')], false)]);
  });

  it('turns a failing runner into the error state, and an empty query back into the empty state', async () => {
    const runner = deferredRunner();
    const cubit = new SearchQueryCubit(runner.run);
    const done = cubit.search('aurora');
    runner.pending.get('aurora')!.reject(new Error('offline'));
    await done;
    expect(cubit.state).toBeInstanceOf(SearchQueryError);
    // Two spaces trim to nothing, so the runner is not called and the error gives way to the empty
    // state.
    await cubit.search('  ');
    expect(cubit.state).toBeInstanceOf(SearchQueryEmpty);
  });

  it('drops the answer of a query that a newer one has replaced', async () => {
    const runner = deferredRunner();
    const cubit = new SearchQueryCubit(runner.run);
    const first = cubit.search('a');
    const second = cubit.search('au');
    runner.pending.get('au')!.resolve([hit('Aurora')]);
    await second;
    // The older query answers last: its serial is 1 while the cubit's is already 2, so both of its
    // hits are discarded.
    runner.pending.get('a')!.resolve([hit('Amber'), hit('Aurora')]);
    await first;
    expect(cubit.state).toEqual(new SearchQueryResults([hit('Aurora')], false));
  });
});

describe('SearchQueryCubit with a repeated query', () => {
  it('drops an old answer even when the newest query has the same text', async () => {
    const answers: Array<(results: SearchResult[]) => void> = [];
    const cubit = new SearchQueryCubit(() => new Promise((resolve) => answers.push(resolve)));
    const first = cubit.search('au');
    void cubit.search('aur');
    const third = cubit.search('au');
    answers[2]!([hit('Aurora')]);
    await third;
    // Serial 1 answers after serial 3 has. Both searched for "au", so comparing query texts would
    // let "Aurum" overwrite the newer result; comparing serials does not.
    answers[0]!([hit('Aurum')]);
    await first;
    expect(cubit.state).toEqual(new SearchQueryResults([hit('Aurora')], false));
  });
});
