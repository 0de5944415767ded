import { createTheme, type Shadows, type Theme, type ThemeOptions } from '@mui/material/styles';
import type { TypographyStyle, TypographyVariant } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { appBarStyle } from './app_bar_style';
import { actionTints } from './first_frame_parts/action_tints';
import { elevationShadow } from './first_frame_parts/elevation';
import { cornerRadius, durations, easeInOut } from './first_frame_parts/theme_tokens';
import { roleDefaults } from './first_frame_parts/role_text_css';
import { cssColor } from './color';
import { secondaryTextColor } from './secondary_text_color';
import type { TextDirection } from './text_direction';
import { fontFamilyStack, textStyleCss } from './text_style_css';
import type { TextRole, ThemeData } from './theme_data';

/** Which configured role each MUI typography variant stands for. */
export const variantRoles: Readonly<Record<TypographyVariant, TextRole>> = {
  h1: 'displayLarge',
  h2: 'displayMedium',
  h3: 'displaySmall',
  h4: 'headlineMedium',
  h5: 'headlineSmall',
  h6: 'titleLarge',
  subtitle1: 'titleMedium',
  subtitle2: 'titleSmall',
  body1: 'bodyLarge',
  body2: 'bodyMedium',
  caption: 'bodySmall',
  button: 'labelLarge',
  overline: 'labelSmall',
};

const byThemeData = new WeakMap<ThemeData, Partial<Record<TextDirection, Theme>>>();
const byOptions = new Map<string, Theme>();

/**
 * The MUI theme for a configured theme; the same ThemeData and direction give the same MUI theme
 * object, and so do configured themes that differ only where MUI does not look.
 */
export function toMuiTheme(theme: ThemeData, direction: TextDirection): Theme {
  const byDirection = byThemeData.get(theme) ?? {};
  byThemeData.set(theme, byDirection);
  byDirection[direction] ??= sharedMuiTheme(muiThemeOptions(theme, direction));
  return byDirection[direction];
}

// The shell and each activity carry their own ThemeData, mostly alike for MUI: building each MUI
// theme once is costly at start-up, and every MUI theme object gets its own style caches.
function sharedMuiTheme(options: ThemeOptions): Theme {
  const key = JSON.stringify(options, optionsKeyPart);
  let theme = byOptions.get(key);
  if (!theme) {
    theme = createTheme(options);
    byOptions.set(key, theme);
  }
  return theme;
}

// An undefined option still overrides MUI's default, so it must not read as a missing one; the
// options stay plain data, as a function would drop out of the key.
function optionsKeyPart(_key: string, value: unknown): unknown {
  if (typeof value === 'function') throw new TypeError('MUI theme options must be plain data');
  return value === undefined ? { undefined: true } : value;
}

function muiThemeOptions(theme: ThemeData, direction: TextDirection): ThemeOptions {
  return {
    direction,
    palette: palette(theme),
    typography: typography(theme),
    shape: { borderRadius: cornerRadius },
    transitions: { duration: durations, easing: { easeInOut } },
    shadows: Array.from({ length: 25 }, (_, elevation) => elevationShadow(elevation)) as Shadows,
    components: components(theme),
  };
}

function palette(theme: ThemeData): ThemeOptions['palette'] {
  const scheme = theme.colorScheme;
  return {
    mode: scheme.brightness,
    primary: { main: cssColor(scheme.primary), dark: cssColor(scheme.primaryContainer), contrastText: cssColor(scheme.onPrimary) },
    secondary: { main: cssColor(scheme.secondary), contrastText: cssColor(scheme.onSecondary) },
    error: { main: cssColor(scheme.error), contrastText: cssColor(scheme.onError) },
    background: { default: cssColor(theme.scaffoldBackgroundColor), paper: cssColor(theme.canvasColor) },
    text: { primary: cssColor(scheme.onBackground), secondary: cssColor(secondaryTextColor(theme)) },
    divider: cssColor(theme.dividerColor),
    action: { ...actionTints(theme) },
  };
}

// Colours stay out of the variants: MUI text inherits its colour from the surface it is on
// (the app bar sets the on-primary colour), where a variant colour would override it.
function typography(theme: ThemeData): ThemeOptions['typography'] {
  const variants: Partial<Record<TypographyVariant, TypographyStyle>> = {};
  for (const [variant, role] of Object.entries(variantRoles) as Array<[TypographyVariant, TextRole]>) {
    const { color: _color, ...style } = theme.textTheme[role] ?? {};
    const defaults: CSSProperties | undefined = roleDefaults[role as keyof typeof roleDefaults];
    variants[variant] = { ...defaults, ...textStyleCss(style) } as TypographyStyle;
  }
  return { fontFamily: fontFamilyStack(theme.textTheme.bodyMedium?.fontFamily), ...variants };
}

function components(theme: ThemeData): ThemeOptions['components'] {
  const card = theme.cardTheme;
  const appBar = appBarStyle(theme);
  const iconSize = theme.iconTheme.size ?? 24;
  const divider = theme.dividerTheme;
  const iconColor = theme.iconTheme.color === undefined ? undefined : cssColor(theme.iconTheme.color);
  return {
    MuiCard: {
      styleOverrides: {
        root: {
          backgroundColor: cssColor(card.color ?? theme.cardColor),
          borderRadius: card.cornerRadius ?? cornerRadius,
          ...(card.borderColor !== undefined && { border: `${card.borderWidth ?? 1}px solid ${cssColor(card.borderColor)}` }),
        },
      },
    },
    MuiAppBar: {
      defaultProps: { enableColorOnDark: true },
      styleOverrides: {
        root: {
          backgroundColor: cssColor(appBar.backgroundColor),
          color: cssColor(appBar.iconTheme.color ?? theme.colorScheme.onPrimary),
          // Action buttons come from many places; inside the bar they all take the bar's icon style.
          '& .MuiToolbar-root .MuiIconButton-root': { color: 'inherit', padding: (48 - appBar.iconSize) / 2 },
          '& .MuiToolbar-root .MuiSvgIcon-root': { fontSize: appBar.iconSize },
        },
      },
    },
    MuiIconButton: {
      styleOverrides: {
        // 48 square, as touch targets are, whatever the icon size.
        root: {
          padding: (48 - iconSize) / 2,
          '& .MuiSvgIcon-root': { fontSize: iconSize },
          ...(iconColor !== undefined && { variants: [{ props: { color: 'default' }, style: { color: iconColor } }] }),
        },
      },
    },
    MuiDivider: {
      styleOverrides: {
        root: {
          borderColor: cssColor(divider?.color ?? theme.dividerColor),
          ...(divider?.thickness !== undefined && { borderBottomWidth: divider.thickness }),
          ...(divider?.indent !== undefined && { marginInlineStart: divider.indent }),
        },
      },
    },
  };
}
