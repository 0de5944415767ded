import type { ColorScheme, IconThemeData, TextTheme } from '../../../platform/theme/theme_data';
import type { DrawerItem } from './drawer_items';

/** Keeps the drawer list's offset for the process, so reopening the drawer shows it where it was. */
export class DrawerScrollController {
  offset = 0;

  /** Records where the list now stands. */
  didScroll(offset: number): void {
    this.offset = offset;
  }
}

/** The app's side menu as configured: its entries, header texts and own theme. */
export class AppDrawer {
  readonly scrollController = new DrawerScrollController();

  constructor(
    readonly items: readonly DrawerItem[],
    readonly headerTitle: string,
    readonly headerSubtitle: string,
    readonly colorScheme: ColorScheme,
    readonly textTheme: TextTheme,
    readonly iconTheme: IconThemeData,
  ) {}
}
