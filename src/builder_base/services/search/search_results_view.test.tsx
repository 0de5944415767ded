/*
 * Renders the search results view over a real query cubit and checks what it shows for each
 * outcome of a query, in both the frame and dashboard variants. The runner behind the cubit is a
 * fake whose promises stay pending until a test settles them, so loading states can be held still.
 * Tests render first, then run a query through the `search` helper, which wraps the state changes
 * in `act`. Tapping a row goes through the shared `NavigationController` singleton to a navigator
 * stack.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorContext } from '../../../platform/navigator/navigator_context';
import { NavigatorStack } from '../../../platform/navigator/navigator_stack';
import { contrastRatio } from '../../../platform/theme/contrast';
import { fixtureTheme } from '../../../platform/theme/theme_fixture';
import { ThemeScope } from '../../../platform/theme/theme_scope';
import type { BaseActivityModel } from '../../models/base_activity_model';
import { NavigationController } from '../navigation_controller';
import { SearchQueryCubit, SearchQueryCubitScope } from './search_query_cubit';
import { SearchResult } from './search_query_state';
import { SearchResultsView } from './search_results_view';

const aurora = { route: '/aurora', title: 'Aurora Drift', typeName: 'GalleryModel' } as BaseActivityModel;
/**
 * One character over the limit of 70, so this is the shortest title that gets cut.
 */
const longTitle = { route: '/long', title: 'L'.repeat(71), typeName: 'GalleryModel' } as BaseActivityModel;
const hits = [new SearchResult(aurora), new SearchResult(longTitle)];

/** A runner that answers each query once the test says how. */
function fakeRunner() {
  // One entry per query, in the order they were run. Settling goes to the newest, so a query must
  // have been started first.
  const answers: Array<{ resolve: (results: readonly SearchResult[]) => void; reject: (error: Error) => void }> = [];
  return {
    run: () => new Promise<readonly SearchResult[]>((resolve, reject) => answers.push({ resolve, reject })),
    answer: (results: readonly SearchResult[]) => answers.at(-1)!.resolve(results),
    fail: () => answers.at(-1)!.reject(new Error('search back end down')),
  };
}
type Runner = ReturnType<typeof fakeRunner>;

function renderView(variant: 'frame' | 'dashboard') {
  const runner = fakeRunner();
  const cubit = new SearchQueryCubit(runner.run);
  const navigator = new NavigatorStack({ '/': () => null, '/aurora': () => null, '/long': () => null }, [], ['/']);
  render(
    <ThemeScope theme={fixtureTheme}>
      <NavigatorContext.Provider value={navigator}>
        <SearchQueryCubitScope.ValueProvider value={cubit}>
          <SearchResultsView variant={variant} />
        </SearchQueryCubitScope.ValueProvider>
      </NavigatorContext.Provider>
    </ThemeScope>,
  );
  return { runner, cubit, navigator };
}

/** Runs a query and lets the runner settle it as `settle` says. */
async function search(cubit: SearchQueryCubit, runner: Runner, settle?: (runner: Runner) => void) {
  await act(async () => {
    // The cubit calls the runner before its first await, so the pending answer already exists when
    // `settle` runs on the next line.
    const done = cubit.search('a');
    settle?.(runner);
    // Without `settle` the promise stays pending, and awaiting it would hang the test.
    if (settle) await done;
  });
}

afterEach(() => {
  cleanup();
  // The spy sits on a singleton that outlives each test, so it has to be taken off again.
  vi.restoreAllMocks();
});

const rowTexts = () => screen.getAllByRole('button').map((row) => row.textContent);

describe.each(['frame', 'dashboard'] as const)('the %s results view', (variant) => {
  it.each([
    ['a failed search', (r: Runner) => r.fail(), () => expect(screen.getByText('Error retrieving search data')).toBeTruthy()],
    ['a search still running without results', undefined, () => expect(screen.getByRole('progressbar')).toBeTruthy()],
    [
      'a finished search without results',
      (r: Runner) => r.answer([]),
      () => {
        expect(screen.getByText('No matches found')).toBeTruthy();
        expect(screen.queryByRole('list')).toBeNull();
      },
    ],
    [
      'a finished search with results',
      (r: Runner) => r.answer(hits),
      () => {
        // The 71-character title keeps its first 69 characters and gains three dots, 72 in all.
        expect(rowTexts()).toEqual(['Aurora Drift', `${'L'.repeat(69)}...`]);
        expect(screen.queryByRole('progressbar')).toBeNull();
      },
    ],
  ])('shows %s as it should', async (_case, settle, expectView) => {
    const { cubit, runner } = renderView(variant);
    await search(cubit, runner, settle);
    expectView();
  });

  it('keeps the results under a thin progress bar while a newer query runs', async () => {
    const { cubit, runner } = renderView(variant);
    await search(cubit, runner, (r) => r.answer(hits));
    // Left unsettled: the cubit republishes the earlier hits with `isLoading` true, which is the
    // state under test.
    await search(cubit, runner);
    const list = screen.getByRole('list');
    expect(within(list).getByRole('progressbar')).toBe(list.firstElementChild);
    expect(rowTexts()).toEqual(['Aurora Drift', `${'L'.repeat(69)}...`]);
  });

  it('opens the tapped result through the navigation pipeline', async () => {
    // The spy still calls the real method, so the tap also reaches the navigator.
    const openActivity = vi.spyOn(NavigationController.instance, 'openActivity');
    const { cubit, runner, navigator } = renderView(variant);
    await search(cubit, runner, (r) => r.answer(hits));
    fireEvent.click(screen.getByRole('button', { name: 'Aurora Drift' }));
    expect(openActivity).toHaveBeenCalledWith(aurora, navigator);
    // The controller awaits its listeners' answers before it pushes, so the route arrives after
    // the click has returned.
    await waitFor(() => expect(navigator.routes.at(-1)?.settings.name).toBe('/aurora'));
  });

  it('takes the keyboard focus away when the area is touched', async () => {
    const { cubit, runner } = renderView(variant);
    await search(cubit, runner, (r) => r.answer([]));
    // The field is attached outside the rendered tree, so `cleanup` does not remove it.
    const field = document.body.appendChild(document.createElement('input'));
    field.focus();
    fireEvent.pointerDown(screen.getByText('No matches found'));
    expect(document.activeElement).not.toBe(field);
    field.remove();
  });
});

describe.each([
  ['frame', 'auto'],
  ['dashboard', '80px'],
] as const)('the rows of the %s results view', (variant, height) => {
  it(`are ${height} high`, async () => {
    const { cubit, runner } = renderView(variant);
    await search(cubit, runner, (r) => r.answer(hits));
    // Two hits give two rows. The frame passes no row height, which computes to `auto`; the
    // dashboard passes 80.
    expect(screen.getAllByRole('button').map((row) => getComputedStyle(row).height)).toEqual([height, height]);
  });
});

it('draws "No matches found" to read on the background of a dark theme too', async () => {
  // Both colours are nearly black, so the text passes only if the view adjusts `onBackground`
  // before drawing it.
  const dark = { ...fixtureTheme, scaffoldBackgroundColor: 0xff0e0b1f, colorScheme: { ...fixtureTheme.colorScheme, onBackground: 0xff1a1433 } };
  const runner = fakeRunner();
  const cubit = new SearchQueryCubit(runner.run);
  // No navigator is provided because only result rows ask for one, and this search ends empty.
  render(
    <ThemeScope theme={dark}>
      <SearchQueryCubitScope.ValueProvider value={cubit}>
        <SearchResultsView variant="frame" />
      </SearchQueryCubitScope.ValueProvider>
    </ThemeScope>,
  );
  await search(cubit, runner, (r) => r.answer([]));
  const [red, green, blue] = getComputedStyle(screen.getByText('No matches found')).color.match(/\d+/g)!.map(Number);
  // Packs the channels back into an opaque ARGB number. Bitwise OR yields a signed 32-bit value,
  // so white would come out as -1; `>>> 0` turns it into 0xffffffff.
  expect(contrastRatio((0xff000000 | (red! << 16) | (green! << 8) | blue!) >>> 0, dark.scaffoldBackgroundColor)).toBeGreaterThanOrEqual(4.5);
});
