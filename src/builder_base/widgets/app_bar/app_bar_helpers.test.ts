/*
 * Checks the two theme-derived settings of an app bar: its elevation, which depends on the alpha
 * of the colour actually used, and its text styles. Each case is the fixture theme with a few
 * fields replaced.
 */
import { describe, expect, it } from 'vitest';
import { fixtureTheme } from '../../../platform/theme/theme_fixture';
import type { ThemeData } from '../../../platform/theme/theme_data';
import { appBarElevation, appBarTextTheme } from './app_bar_helpers';

/**
 * Replaces the whole app-bar theme, so fields not passed are absent rather than inherited from the
 * fixture.
 */
const withAppBar = (appBarTheme: ThemeData['appBarTheme']): ThemeData => ({ ...fixtureTheme, appBarTheme });

// Alpha is the top byte: 0xfe is just below 0xff and already gives 0. In the last row the app-bar
// colour wins, so the primary's zero alpha has no effect.
describe('appBarElevation', () => {
  it.each([
    ['an opaque app-bar colour', withAppBar({ backgroundColor: 0xffc503c0 }), undefined],
    ['a see-through app-bar colour', withAppBar({ backgroundColor: 0xfec503c0 }), 0],
    ['an opaque primary colour and no app-bar colour', fixtureTheme, undefined],
    ['a see-through primary colour and no app-bar colour', { ...fixtureTheme, primaryColor: 0x80ad2c6a }, 0],
    ['an opaque app-bar colour over a see-through primary', { ...withAppBar({ backgroundColor: 0xff000000 }), primaryColor: 0 }, undefined],
  ])('with %s is %s', (_case, theme, elevation) => expect(appBarElevation(theme)).toBe(elevation));
});

describe('appBarTextTheme', () => {
  it('puts the app-bar title style in place of title large and keeps the other roles', () => {
    const title = { fontFamily: 'Lato', fontSize: 25, fontWeight: 700, color: 0xff140000 };
    const textTheme = appBarTextTheme(withAppBar({ titleTextStyle: title }));
    expect(textTheme.titleLarge).toBe(title);
    expect(textTheme.bodyMedium).toBe(fixtureTheme.textTheme.bodyMedium);
  });

  it('is the theme text styles themselves without an app-bar title style', () => {
    // Compared by identity: with nothing to merge, the theme's own object comes back, not a copy.
    expect(appBarTextTheme(withAppBar({ backgroundColor: 0xffc503c0 }))).toBe(fixtureTheme.textTheme);
  });
});
