/*
 * Checks how the app bar's icon button picks its icon size and pads itself, and that disabling it
 * stops clicks. The size cases run as one table over themes that differ only in their icon sizes.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { searchIcon } from '../../../platform/icons/icon_paths';
import { fixtureTheme } from '../../../platform/theme/theme_fixture';
import type { ThemeData } from '../../../platform/theme/theme_data';
import { ThemeScope } from '../../../platform/theme/theme_scope';
import { AppBarIconButton } from './app_bar_icon_button';

// Every case renders a button named "Search", and getByRole would throw if an earlier one were
// still in the document.
afterEach(cleanup);

/**
 * With appBarTheme unset, the app bar's icon size comes from primaryIconTheme, so the two
 * arguments control both theme sources.
 */
const withIcons = (iconSize: number | undefined, appBarIconSize: number | undefined): ThemeData => ({
  ...fixtureTheme,
  iconTheme: { ...fixtureTheme.iconTheme, size: iconSize },
  primaryIconTheme: { ...fixtureTheme.primaryIconTheme, size: appBarIconSize },
  appBarTheme: undefined,
});

// Padding is (48 - icon size) / 2 on each side: 30 gives 9, 20 gives 14 and 24 gives 12.
it.each([
  ['the app bar icon size', withIcons(20, 30), '30px', '9px'],
  ['the theme icon size where the app bar gives none', withIcons(20, undefined), '20px', '14px'],
  ['24 where neither gives one', withIcons(undefined, undefined), '24px', '12px'],
])('draws its icon at %s, padded to a 48 square', (_, theme, iconSize, padding) => {
  render(
    <ThemeScope theme={theme}>
      <AppBarIconButton label="Search" icon={searchIcon} />
    </ThemeScope>,
  );
  const button = screen.getByRole('button', { name: 'Search' });
  expect([button.querySelector('svg')!.style.fontSize, button.style.padding]).toEqual([iconSize, padding]);
});

it('is a named button that a disabled state keeps from being pressed', () => {
  const onClick = vi.fn();
  const { rerender } = render(
    <ThemeScope theme={fixtureTheme}>
      <AppBarIconButton label="Search" icon={searchIcon} onClick={onClick} />
    </ThemeScope>,
  );
  fireEvent.click(screen.getByRole('button', { name: 'Search' }));
  rerender(
    <ThemeScope theme={fixtureTheme}>
      <AppBarIconButton label="Search" icon={searchIcon} onClick={onClick} disabled />
    </ThemeScope>,
  );
  fireEvent.click(screen.getByRole('button', { name: 'Search' }));
  // The one call is from the enabled click, which also proves that the handler was connected.
  expect(onClick).toHaveBeenCalledTimes(1);
});
