/** A colour as 0xAARRGGBB, the way the generated configuration writes it. */
export type Color = number;

export interface TextStyle {
  readonly fontFamily?: string;
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly fontStyle?: 'normal' | 'italic';
  readonly color?: Color;
  /** Extra space between letters, in logical pixels. */
  readonly letterSpacing?: number;
}

export const textRoles = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;

export type TextRole = (typeof textRoles)[number];

/** Text styles by role; a role may be absent. */
export type TextTheme = Readonly<Partial<Record<TextRole, TextStyle>>>;

export interface ColorScheme {
  readonly brightness: 'light' | 'dark';
  readonly primary: Color;
  readonly onPrimary: Color;
  readonly secondary: Color;
  readonly onSecondary: Color;
  readonly error: Color;
  readonly onError: Color;
  readonly surface: Color;
  readonly onSurface: Color;
  readonly primaryContainer: Color;
  readonly secondaryContainer: Color;
  readonly background: Color;
  readonly onBackground: Color;
}

export interface IconThemeData {
  readonly size?: number;
  readonly color?: Color;
  readonly opacity?: number;
}

export interface CardThemeData {
  readonly color?: Color;
  readonly cornerRadius?: number;
  readonly borderColor?: Color;
  readonly borderWidth?: number;
}

export interface DividerThemeData {
  readonly color?: Color;
  readonly thickness?: number;
  /** Start inset, in logical pixels. */
  readonly indent?: number;
}

export interface AppBarThemeData {
  readonly backgroundColor?: Color;
  readonly iconTheme?: IconThemeData;
  readonly titleTextStyle?: TextStyle;
  /** Status-bar icon brightness: "light" means light icons over the bar. */
  readonly systemOverlayStyle?: 'light' | 'dark';
}

/** A material-2 style theme as the configuration describes it; the theme adapter turns it into an MUI theme. */
export interface ThemeData {
  readonly colorScheme: ColorScheme;
  readonly primaryColor: Color;
  readonly canvasColor: Color;
  readonly scaffoldBackgroundColor: Color;
  readonly dialogBackgroundColor: Color;
  readonly cardColor: Color;
  readonly dividerColor: Color;
  readonly indicatorColor: Color;
  /** Ordinary text, coloured for the background. */
  readonly textTheme: TextTheme;
  /** Text on primary-coloured surfaces. */
  readonly primaryTextTheme: TextTheme;
  readonly iconTheme: IconThemeData;
  readonly primaryIconTheme: IconThemeData;
  readonly cardTheme: CardThemeData;
  readonly appBarTheme?: AppBarThemeData;
  readonly bottomAppBarColor?: Color;
  /** Divider style; absent means a 1-pixel line in `dividerColor`. */
  readonly dividerTheme?: DividerThemeData;
}
