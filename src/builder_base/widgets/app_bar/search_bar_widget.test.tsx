/*
 * Renders the search bar with a real state holder and checks what a user and the owning screen
 * observe: focus, open state, the queries reported and how back requests are handled. Each test
 * starts from renderOpenSearchBar, which mounts the bar closed, opens it through an event and
 * waits for the field. The tests that close the bar compare the exact sequence of reported
 * queries, because the different ways of closing report differently.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cssColor } from '../../../platform/theme/color';
import { fixtureTheme } from '../../../platform/theme/theme_fixture';
import { AppBarTestScope, testNavigator } from './app_bar_test_scope';
import { OpenSearchBarEvent, SearchBarBloc } from './search_bar_bloc';
import { SearchBarBlocScope } from './search_bar_bloc_scope';
import { SearchBarWidget } from './search_bar_widget';

afterEach(() => {
  cleanup();
  // The text direction lives on the shared document, which cleanup does not reset, so it is
  // cleared here to keep one test from affecting the next.
  document.dir = '';
});

async function renderOpenSearchBar() {
  // Two routes, so that a back request which reaches the page can be seen as the stack going from
  // 2 to 1.
  const navigator = testNavigator(['/', '/gallery']);
  const bloc = new SearchBarBloc();
  const onChanged = vi.fn();
  render(
    <AppBarTestScope navigator={navigator}>
      <SearchBarBlocScope.ValueProvider value={bloc}>
        <SearchBarWidget onChanged={onChanged} height={56} />
      </SearchBarBlocScope.ValueProvider>
    </AppBarTestScope>,
  );
  // The event follows the render because a new state holder starts closed. The field is loaded
  // lazily on the first opening, so it has to be awaited with findByRole.
  act(() => bloc.add(new OpenSearchBarEvent()));
  const field = await screen.findByRole('textbox', { name: 'Search' });
  // Reads the attribute anew on each call, so the same function serves before and after closing.
  const isOpen = () => field.closest('[data-open]')?.getAttribute('data-open') === 'true';
  return { navigator, onChanged, field, isOpen, user: userEvent.setup() };
}

describe('SearchBarWidget', () => {
  it('points its back arrow along the reading direction, the search icon as it is', async () => {
    await renderOpenSearchBar();
    const icon = (name: string) => screen.getByRole('button', { name }).querySelector('svg')!;
    expect(icon('Close search').classList.contains('svg-icon-mirror-rtl')).toBe(true);
    expect(icon('Search').classList.contains('svg-icon-mirror-rtl')).toBe(false);
  });

  it("frames its field in the field's own colour, not in a white edge", async () => {
    const { field } = await renderOpenSearchBar();
    const bar = field.closest('[data-open]')!.firstElementChild as HTMLElement;
    // The DOM writes an opaque colour without its alpha, so the expected text is brought to that
    // form: rgba(10, 20, 30, 1) becomes rgb(10, 20, 30).
    expect(bar.style.background).toBe(cssColor(fixtureTheme.colorScheme.surface).replace(', 1)', ')').replace('rgba', 'rgb'));
  });

  it('focuses the field when opened and reports every edit', async () => {
    const { field, onChanged, isOpen, user } = await renderOpenSearchBar();
    expect(isOpen()).toBe(true);
    expect(field).toHaveProperty('placeholder', 'Search');
    expect(document.activeElement).toBe(field);
    await user.type(field, 'sun');
    expect(onChanged.mock.calls.map(([query]) => query)).toEqual(['s', 'su', 'sun']);
  });

  it('closes from the back arrow, emptying the query', async () => {
    const { field, onChanged, isOpen, user } = await renderOpenSearchBar();
    await user.type(field, 'sun');
    // Drops the calls made while typing ('s', 'su', 'sun'), leaving just those caused by closing.
    onChanged.mockClear();
    await user.click(screen.getByRole('button', { name: 'Close search' }));
    expect(isOpen()).toBe(false);
    expect(field).toHaveProperty('value', '');
    // Two empty queries: the arrow's handler reports one itself, and the field's listener reports
    // another when the closed state arrives.
    expect(onChanged.mock.calls.map(([query]) => query)).toEqual(['', '']);
  });

  it('reports the typed text from the search icon, then "" as it closes', async () => {
    const { field, onChanged, isOpen, user } = await renderOpenSearchBar();
    await user.type(field, 'sun');
    onChanged.mockClear();
    await user.click(screen.getByRole('button', { name: 'Search' }));
    expect(isOpen()).toBe(false);
    expect(field).toHaveProperty('value', '');
    expect(document.activeElement).not.toBe(field);
    expect(onChanged.mock.calls.map(([query]) => query)).toEqual(['sun', '']);
  });

  it('takes a back request while open to close itself, and lets the next one pop the page', async () => {
    const { navigator, field, onChanged, isOpen, user } = await renderOpenSearchBar();
    await user.type(field, 'sun');
    onChanged.mockClear();

    // The interceptor adds the close event without going through the arrow's handler, so a single
    // empty query comes from the listener.
    act(() => void navigator.handleBack());
    expect(isOpen()).toBe(false);
    expect(navigator.routes).toHaveLength(2);
    expect(onChanged.mock.calls.map(([query]) => query)).toEqual(['']);

    // With the bar closed its interceptor is inactive, and the request reaches the navigator.
    act(() => void navigator.handleBack());
    expect(navigator.routes).toHaveLength(1);
  });
});
