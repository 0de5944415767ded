/*
 * Builds material-2 themes from the fixture scheme and checks which scheme colour ends up in each
 * derived field. One theme is light; the other is the same scheme with a dark brightness, surface
 * and on-surface, so differences between the two groups come from those three values alone.
 */
import { describe, expect, it } from 'vitest';
import { buildMaterial2Theme } from './material2_theme';
import { fixtureColorScheme as scheme } from './theme_fixture';
import type { ColorScheme } from './theme_data';
import { textRoles } from './theme_data';

const options = {
  colorScheme: scheme,
  fontFamily: 'Roboto',
  fontWeight: 300,
  iconSize: 20,
  cardTheme: { color: 0xffb5daea, cornerRadius: 5, borderColor: 0xff15473a },
};

describe('buildMaterial2Theme with a light scheme', () => {
  const theme = buildMaterial2Theme(options);

  // The divider is the on-surface colour at 0.12 opacity: 0.12 * 255 is 30.6, rounded to 31, which
  // is the 0x1f alpha byte.
  it('derives the base colours from the scheme', () => {
    expect(theme).toMatchObject({
      primaryColor: 0xffad2c6a,
      canvasColor: 0xfff7f6f4,
      scaffoldBackgroundColor: 0xfff7f6f4,
      dialogBackgroundColor: 0xfff7f6f4,
      cardColor: 0xfff7eaf1,
      dividerColor: 0x1f000000,
      indicatorColor: 0xffffffff,
    });
  });

  // The single weight of 300 replaces the scale's weight in every role, while sizes still differ
  // by role, as the 20 and 10 below show.
  it('colours text for the background and, on primary surfaces, for the primary colour', () => {
    for (const role of textRoles) {
      expect(theme.textTheme[role]).toMatchObject({ fontFamily: 'Roboto', fontWeight: 300, color: 0xff000000 });
      expect(theme.primaryTextTheme[role]?.color).toBe(0xffffffff);
    }
    expect(theme.textTheme.titleLarge?.fontSize).toBe(20);
    expect(theme.textTheme.labelSmall?.fontSize).toBe(10);
  });

  it('sizes icons 20 in the background and primary foregrounds', () => {
    expect(theme.iconTheme).toEqual({ size: 20, color: 0xff000000 });
    expect(theme.primaryIconTheme).toEqual({ size: 20, color: 0xffffffff });
  });

  // The builder leaves an absent option's key out altogether rather than setting it to undefined,
  // which toHaveProperty would still find.
  it('carries the optional app-bar theme and bottom-app-bar colour only when given', () => {
    expect(theme).not.toHaveProperty('appBarTheme');
    expect(theme).not.toHaveProperty('bottomAppBarColor');
    const appBarTheme = { backgroundColor: 0xffc503c0 };
    const activityTheme = buildMaterial2Theme({ ...options, appBarTheme, bottomAppBarColor: scheme.surface });
    expect(activityTheme.appBarTheme).toBe(appBarTheme);
    expect(activityTheme.bottomAppBarColor).toBe(0xfff7eaf1);
  });
});

describe('buildMaterial2Theme with a dark scheme', () => {
  const dark: ColorScheme = { ...scheme, brightness: 'dark', surface: 0xff121212, onSurface: 0xffeeeeee };
  const theme = buildMaterial2Theme({ ...options, colorScheme: dark });

  // The dark scheme still holds its primary colour, but the base colours take surface and
  // on-surface instead. The divider shows the same on-surface value with its alpha byte replaced
  // by 0x1f.
  it('shows the surface where a light theme shows primary', () => {
    expect(theme.primaryColor).toBe(0xff121212);
    expect(theme.indicatorColor).toBe(0xffeeeeee);
    expect(theme.primaryIconTheme.color).toBe(0xffeeeeee);
    expect(theme.primaryTextTheme.titleLarge?.color).toBe(0xffeeeeee);
    expect(theme.dividerColor).toBe(0x1feeeeee);
  });
});
