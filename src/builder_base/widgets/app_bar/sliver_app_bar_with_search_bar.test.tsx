/*
 * Renders the scrolling app bar inside the scopes it needs and checks its height, fading, shadow
 * and contents. The tests share one set of base props and override single values; scrolling is
 * simulated by passing a new shrinkOffset, with no real scroll container. Styles are read from the
 * header element and from the bar surface within it.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { elevationShadow } from '../../../platform/theme/first_frame_parts/elevation';
import { fixtureTheme } from '../../../platform/theme/theme_fixture';
import { AboutButton } from './about_button';
import { AppBarTestScope, testNavigator } from './app_bar_test_scope';
import { DecoratedFlexibleSpaceBar } from './decorated_flexible_space_bar';
import { toolbarOpacityVariable } from '../../../platform/theme/first_frame_parts/app_bar_surface';
import { SearchBarBloc } from './search_bar_bloc';
import { SearchBarBlocScope } from './search_bar_bloc_scope';
import { SliverAppBarWithSearchBar, type SliverAppBarWithSearchBarProps } from './sliver_app_bar_with_search_bar';

afterEach(cleanup);

/**
 * Kept outside the tests so that the actions and the flexible space are the same objects on each
 * render, and a rerender differs just in the props it overrides.
 */
const baseProps: SliverAppBarWithSearchBarProps = {
  title: 'Lumivale',
  automaticallyImplyLeading: true,
  onMenuPressed: () => {},
  actions: [AboutButton],
  flexibleSpace: <DecoratedFlexibleSpaceBar toolbarHeight={56} />,
  expandedHeight: 56,
  forceElevated: false,
  titleTextTheme: fixtureTheme.textTheme,
  onSearchChanged: () => {},
  shrinkOffset: 0,
};

function renderSliver(props: Partial<SliverAppBarWithSearchBarProps>) {
  // Created once per call and shared by later rerenders, so the bar keeps its search state while
  // its props change.
  const bloc = new SearchBarBloc();
  const view = (extra: Partial<SliverAppBarWithSearchBarProps>) => (
    <AppBarTestScope navigator={testNavigator()}>
      <SearchBarBlocScope.ValueProvider value={bloc}>
        <SliverAppBarWithSearchBar {...baseProps} {...extra} />
      </SearchBarBlocScope.ValueProvider>
    </AppBarTestScope>
  );
  const result = render(view(props));
  const header = result.container.querySelector('header')!;
  // Overrides are applied to baseProps, not to the previous render: a value passed earlier is gone
  // unless it is passed again.
  return { header, rerender: (extra: Partial<SliverAppBarWithSearchBarProps>) => result.rerender(view(extra)) };
}

describe('SliverAppBarWithSearchBar', () => {
  it('is a block as high as status bar and toolbar whose toolbar fades as it scrolls away', () => {
    const { header, rerender } = renderSliver({});
    expect(header.style.height).toBe('56px');
    expect(header.style.getPropertyValue(toolbarOpacityVariable)).toBe('1');
    // Half of the 56px bar has scrolled away, 28 of 56, so the opacity is expected at 0.5.
    rerender({ shrinkOffset: 28 });
    expect(header.style.getPropertyValue(toolbarOpacityVariable)).toBe('0.5');
  });

  it('casts a shadow only when content is scrolled under it', () => {
    const { header, rerender } = renderSliver({});
    // Looked up on each call, as the style changes with the rerender.
    const shadow = () => header.querySelector<HTMLElement>('.app-bar')?.style.boxShadow;
    expect(shadow()).toBe('none');
    rerender({ forceElevated: true });
    expect(shadow()).toBe(elevationShadow(4));
  });

  it('draws the title, the drawer button and the actions from the screen', () => {
    renderSliver({});
    // getByText and getByRole throw when nothing matches, so the lookups are themselves the
    // assertions.
    screen.getByText('Lumivale');
    screen.getByRole('button', { name: 'Open navigation menu' });
    screen.getByRole('button', { name: 'About' });
  });
});
