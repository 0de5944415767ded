import { withOpacity } from '../../../platform/theme/color';
import { readableIconTheme, readableTextStyle } from '../../../platform/theme/contrast';
import { material2Colors, onPrimaryColorOf } from '../../../platform/theme/material2_theme';
import type { Color, DividerThemeData, TextRole, TextStyle, TextTheme, ThemeData } from '../../../platform/theme/theme_data';
import { typography2018Scale } from '../../../platform/theme/typography_2018';
import type { AppDrawer } from './app_drawer';

/** The roles the drawer configures; a missing one falls back to the surrounding theme. */
export const drawerTextRoles = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'labelLarge',
  'bodySmall',
  'labelSmall',
] as const satisfies readonly TextRole[];

/** Only the header draws on the primary colour, so only its two roles get primary styles. */
export const drawerPrimaryTextRoles = ['headlineSmall', 'titleMedium'] as const satisfies readonly TextRole[];

export type DrawerThemeData = ThemeData & { readonly dividerTheme: Required<DividerThemeData> };

/** The drawer's own material-2 theme: its scheme and styles, with gaps filled from `surrounding`. */
export function buildDrawerTheme(drawer: AppDrawer, surrounding: ThemeData): DrawerThemeData {
  const scheme = drawer.colorScheme;
  const onPrimary = onPrimaryColorOf(scheme);
  const colors = material2Colors(scheme);
  const headerStyles = fillRoles(drawerPrimaryTextRoles, drawer.textTheme, surrounding.primaryTextTheme, onPrimary);
  return {
    colorScheme: scheme,
    ...colors,
    textTheme: fillRoles(drawerTextRoles, drawer.textTheme, surrounding.textTheme, scheme.onBackground),
    primaryTextTheme: readableOn(headerStyles, colors.primaryColor, onPrimary),
    // The entries' icons are drawn on the drawer's background: they must show there in any scheme.
    iconTheme: readableIconTheme(drawer.iconTheme, colors.canvasColor, [scheme.onBackground]),
    primaryIconTheme: { ...drawer.iconTheme, color: onPrimary },
    cardTheme: { color: scheme.surface },
    dividerTheme: { color: withOpacity(scheme.onBackground, 0.24), thickness: 0.75, indent: 15 },
  };
}

function fillRoles(roles: readonly TextRole[], own: TextTheme, fallback: TextTheme, fallbackColor: Color): TextTheme {
  const filled: Partial<Record<TextRole, TextStyle>> = {};
  for (const role of roles) {
    const style = own[role];
    filled[role] = style ? onTypography2018(role, style) : { ...fallback[role], color: fallbackColor };
  }
  return filled;
}

// The header's styles are configured apart from its fill: a pair that cannot be read gives way to the on-primary colour.
function readableOn(theme: TextTheme, background: Color, onBackground: Color): TextTheme {
  const readable: Partial<Record<TextRole, TextStyle>> = {};
  for (const [role, style] of Object.entries(theme) as Array<[TextRole, TextStyle]>) {
    readable[role] = readableTextStyle(style, background, [onBackground]);
  }
  return readable;
}

/** A configured style sits on the 2018 type scale: what it leaves open (letter spacing, mostly) comes from there. */
function onTypography2018(role: TextRole, style: TextStyle): TextStyle {
  const { fontSize, fontWeight, letterSpacing } = typography2018Scale[role];
  return { fontSize, fontWeight, letterSpacing, ...style };
}
