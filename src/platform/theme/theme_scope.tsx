import { ThemeProvider } from '@mui/material/styles';
import { createContext, useContext, type ReactNode } from 'react';
import { installFocusRing } from './focus_ring';
import { installAppFonts } from './fonts';
import { toMuiTheme } from './mui_theme';
import { useTextDirection } from './text_direction';
import type { ThemeData } from './theme_data';

installAppFonts();
installFocusRing();

const ThemeDataContext = createContext<ThemeData | null>(null);

/** Draws its subtree with `theme`: as the MUI theme for MUI controls, and as ThemeData for our own views. */
export function ThemeScope({ theme, children }: { theme: ThemeData; children: ReactNode }) {
  const direction = useTextDirection();
  return (
    <ThemeDataContext.Provider value={theme}>
      <ThemeProvider theme={toMuiTheme(theme, direction)}>{children}</ThemeProvider>
    </ThemeDataContext.Provider>
  );
}

/** The configured theme of the nearest ThemeScope; throws when none is above. */
export function useThemeData(): ThemeData {
  const theme = useContext(ThemeDataContext);
  if (!theme) throw new Error('No ThemeScope above this view');
  return theme;
}
