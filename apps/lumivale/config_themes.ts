/*
 * Builds the app-wide theme and one theme per screen from a single colour scheme and card style.
 * The screens differ only in whether they pass the gallery app bar; the rest comes from the shared
 * values.
 */
import type { AppBarThemeData, ColorScheme, ThemeData } from '../../src/platform/theme/theme_data';
import { buildMaterial2Theme } from '../../src/platform/theme/material2_theme';
import { lazy } from '../../src/builder/helpers/lazy';

export const globalColorScheme = lazy((): ColorScheme => ({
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
}));

/**
 * Used by the global theme and every activity theme, so an edit here reaches all of them.
 */
const cardTheme = { color: 0xffb5daea, cornerRadius: 5, borderColor: 0xff15473a, borderWidth: 1 };

export const globalTheme = lazy((): ThemeData =>
  buildMaterial2Theme({ colorScheme: globalColorScheme(), fontFamily: 'Roboto', fontWeight: 300, iconSize: 20, cardTheme }),
);

const galleryAppBarTheme: AppBarThemeData = {
  backgroundColor: 0xffc503c0,
  iconTheme: { size: 20, color: 0xff0b0000, opacity: 1 },
  titleTextStyle: { fontFamily: 'Lato', fontSize: 25, fontWeight: 700, color: 0xff140000 },
  systemOverlayStyle: 'light',
};

/**
 * Without an argument appBarTheme is passed on as undefined, which leaves the app bar to
 * buildMaterial2Theme. The bottom bar takes the scheme's surface colour, 0xfff7eaf1.
 */
function activityTheme(appBarTheme?: AppBarThemeData): ThemeData {
  const colorScheme = globalColorScheme();
  return buildMaterial2Theme({
    colorScheme,
    fontFamily: 'Roboto',
    fontWeight: 300,
    iconSize: 20,
    cardTheme,
    appBarTheme,
    bottomAppBarColor: colorScheme.surface,
  });
}

/**
 * The first three galleries share one app bar style.
 */
export const photogallery1Theme = lazy(() => activityTheme(galleryAppBarTheme));
export const photogallery2Theme = lazy(() => activityTheme(galleryAppBarTheme));
export const photogallery3Theme = lazy(() => activityTheme(galleryAppBarTheme));
export const custompage1Theme = lazy(() => activityTheme());
/**
 * The later galleries take no app bar style, like the guide, the dashboard and the about page.
 */
export const photogallery4Theme = lazy(() => activityTheme());
export const photogallery5Theme = lazy(() => activityTheme());
export const photogallery6Theme = lazy(() => activityTheme());
export const dashboardTheme = lazy(() => activityTheme());
export const aboutTheme = lazy(() => activityTheme());
