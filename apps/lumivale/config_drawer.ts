/*
 * Builds the app's side menu: its entries in display order, its title, and a colour scheme, text
 * styles and icon style of its own. The tiles take the shared models from the configuration, so a
 * tile and the activity it opens refer to one instance. This module and the configuration import
 * each other, which works because the models are only asked for inside the lazy callback, after
 * both have loaded.
 */
import { AppDrawer } from '../../src/builder_base/widgets/drawer/app_drawer';
import { DrawerDivider, DrawerTile, SectionTitle } from '../../src/builder_base/widgets/drawer/drawer_items';
import * as config from './config';
import { lazy } from '../../src/builder/helpers/lazy';

/**
 * The dashboard comes first, then a divider and a heading, then the seven collections in the same
 * order as the dashboard's cards. The configuration test expects the first gallery to be the
 * second tile, so a tile placed before it breaks that test. The colours are written out here and
 * do not follow globalColorScheme: primary is 0xff8b048b in the drawer and 0xffad2c6a elsewhere,
 * so a change to the app's palette leaves the drawer as it was.
 */
export const appDrawer = lazy(
  () =>
    new AppDrawer(
      [
        new DrawerTile(config.dashboardModel()),
        new DrawerDivider(10, 1, 15),
        new SectionTitle('Collections'),
        new DrawerTile(config.photogallery1Model()),
        new DrawerTile(config.photogallery2Model()),
        new DrawerTile(config.photogallery3Model()),
        new DrawerTile(config.custompage1Model()),
        new DrawerTile(config.photogallery4Model()),
        new DrawerTile(config.photogallery5Model()),
        new DrawerTile(config.photogallery6Model()),
      ],
      'Lumivale',
      '',
      {
        brightness: 'light',
        primary: 0xff8b048b,
        onPrimary: 0xffffffff,
        secondary: 0xff265795,
        onSecondary: 0xff000000,
        error: 0xffb00020,
        onError: 0xffffffff,
        surface: 0xffb5daea,
        onSurface: 0xff000000,
        primaryContainer: 0xff15473a,
        secondaryContainer: 0xff1e4478,
        background: 0xfffab9f2,
        onBackground: 0xff000000,
      },
      {
        displayLarge: { fontFamily: 'Roboto', fontSize: 96, fontWeight: 300, color: 0xff000000 },
        displayMedium: { fontFamily: 'Roboto', fontSize: 60, fontWeight: 300, color: 0xff000000 },
        displaySmall: { fontFamily: 'Roboto', fontSize: 48, fontWeight: 300, color: 0xff000000 },
        headlineMedium: { fontFamily: 'Roboto', fontSize: 34, fontWeight: 300, color: 0xff000000 },
        headlineSmall: { fontFamily: 'Open Sans', fontSize: 25, fontWeight: 400, fontStyle: 'italic', color: 0xfa000000 },
        titleLarge: { fontFamily: 'Roboto', fontSize: 20, fontWeight: 300, color: 0xff000000 },
        titleMedium: { fontFamily: 'Open Sans', fontSize: 16, fontWeight: 300, color: 0xff000000 },
        titleSmall: { fontFamily: 'Roboto', fontSize: 14, fontWeight: 300, color: 0xff000000 },
        bodyLarge: { fontFamily: 'Open Sans', fontSize: 16, fontWeight: 700, fontStyle: 'italic', color: 0xff000000 },
        bodyMedium: { fontFamily: 'Open Sans', fontSize: 14, fontWeight: 300, color: 0xff000000 },
        labelLarge: { fontFamily: 'Roboto', fontSize: 14, fontWeight: 300, color: 0xff000000 },
        bodySmall: { fontFamily: 'Roboto', fontSize: 12, fontWeight: 300, color: 0xff000000 },
        labelSmall: { fontFamily: 'Roboto', fontSize: 10, fontWeight: 300, color: 0xff000000 },
      },
      { size: 20, color: 0xff000000, opacity: 1 },
    ),
);
