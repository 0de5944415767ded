/*
 * Checks the ranking of activity search over a small fixed list, then the runner that a screen's
 * cubit uses. The table cases call searchActivities directly and compare titles, so both the hits
 * and their order count. The later cases go through activitySearchRunner, where the screen's own
 * route is left out and the answer arrives by timer, which is why they need fake timers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BaseActivityModel } from '../../models/base_activity_model';
import { SearchType } from '../../models/search_type';
import { activitySearchRunner, searchActivities } from './activity_search';
import { SearchQueryCubit } from './search_query_cubit';
import { SearchQueryResults } from './search_query_state';

/**
 * The cast lets a bare object stand in for a model: it carries the title and keywords for
 * matching, the route for exclusion and the search type.
 */
const activity = (title: string, searchKeywords: string[] = [], searchType = SearchType.activities) =>
  ({ route: `/${title}`, title, searchKeywords, searchType }) as unknown as BaseActivityModel;

// In configuration order; the ranks below are chosen so that order alone would be wrong.
const activities = [
  activity('Ember Bloom', ['warm', 'fire']),
  activity('Rose Garden', ['flowers']),
  activity('Rosé', ['wine']),
  activity('Primrose Path'),
  activity('Café Noir', ['Coffee', 'tea roses']),
  activity('Rose Quartz'),
];

const titles = (query: string) => searchActivities(query, activities).map((result) => result.model.title);

afterEach(() => vi.useRealTimers());

// For "rose", "Rosé" normalises to an exact match, the two "Rose ..." titles are prefixes, "tea
// roses" matches at a word start, and "Primrose" has a letter before the match, so it comes last.
describe.each([
  [
    'exact, then prefix, then word prefix, then substring, ties in configuration order',
    'rose',
    ['Rosé', 'Rose Garden', 'Rose Quartz', 'Café Noir', 'Primrose Path'],
  ],
  ['accents and case are ignored both ways', 'CAFE', ['Café Noir']],
  ['a query with accents finds the plain text', 'émber', ['Ember Bloom']],
  ['keywords count like the title', 'coffee', ['Café Noir']],
  ['a keyword prefix ranks above a title substring', 'flow', ['Rose Garden']],
  ['surrounding and repeated spaces do not matter', '  rose   garden ', ['Rose Garden']],
  ['a query found nowhere finds nothing', 'tulip', []],
  ['a blank query finds nothing', '   ', []],
])('searching: %s', (_case, query, expected) => {
  it(`"${query}" finds ${JSON.stringify(expected)}`, () => expect(titles(query)).toEqual(expected));
});

describe('activitySearchRunner', () => {
  it('gives a screen whose activity offers no search no runner', () => {
    expect(activitySearchRunner(activity('Plain', [], SearchType.none), activities)).toBeUndefined();
  });

  it('leaves the screen out of its own results and answers on a later task, so loading is seen first', async () => {
    vi.useFakeTimers();
    const screen = activities[1]!;
    const cubit = new SearchQueryCubit(activitySearchRunner(screen, activities));
    const done = cubit.search('rose');
    // The loading state is emitted before the first await in search, so it can be read here while
    // the fake clock still holds the answer back.
    expect(cubit.state).toEqual(new SearchQueryResults([], true));
    await vi.runAllTimersAsync();
    await done;
    expect(cubit.state.isLoading).toBe(false);
    expect(cubit.state.results.map((result) => result.model.title)).toEqual(['Rosé', 'Rose Quartz', 'Café Noir', 'Primrose Path']);
  });
});
