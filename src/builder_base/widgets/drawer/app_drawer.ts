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

/**
 * The colour of the rule above the about entry: the scheme's on-background, full strength, or the
 * drawer theme's divider colour, which the configured dividers take. Full strength suits the
 * builder's own apps, whose schemes were chosen with it; beside the dividers of a light scheme it
 * stands out as a black line among grey ones, so the app generator asks for the divider colour.
 */
export type AboutRuleColor = 'onBackground' | 'divider';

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
    readonly aboutRuleColor: AboutRuleColor = 'onBackground',
  ) {}
}
