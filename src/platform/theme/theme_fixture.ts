/*
 * Sample theme data for tests: a colour scheme of opaque colours and the full theme that
 * buildMaterial2Theme derives from it.
 */
import { buildMaterial2Theme } from './material2_theme';
import type { ColorScheme, ThemeData } from './theme_data';

/** A light scheme with distinct colours in every role, for tests of themed views. */
export const fixtureColorScheme: ColorScheme = {
  brightness: 'light',
  primary: 0xffad2c6a,
  onPrimary: 0xffffffff,
  secondary: 0xff7986cb,
  onSecondary: 0xff000000,
  error: 0xffb00020,
  onError: 0xffffffff,
  surface: 0xfff7eaf1,
  onSurface: 0xff000000,
  primaryContainer: 0xff851f51,
  secondaryContainer: 0xff3f51b5,
  background: 0xfff7f6f4,
  onBackground: 0xff000000,
};

/**
 * Built once on import and shared by its importers, so a test that needs another value spreads it
 * into a new object.
 */
export const fixtureTheme: ThemeData = buildMaterial2Theme({
  colorScheme: fixtureColorScheme,
  fontFamily: 'Roboto',
  fontWeight: 300,
  iconSize: 20,
  cardTheme: { color: 0xffb5daea, cornerRadius: 5, borderColor: 0xff15473a },
});
