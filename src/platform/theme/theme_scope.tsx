import { createContext, useContext, type ReactNode } from 'react';
import { useDocumentLanguage } from '../localizations/document_language';
import { useRightToLeftBundle } from '../localizations/right_to_left_loader';
import { installFocusRing } from './focus_ring';
import { installAppFonts } from './fonts';
import { localizedMuiTheme } from './localized_mui_theme';
import { MuiThemeProvider } from './mui_theme_provider';
import { installRippleMotion } from './ripple_motion';
import { toMuiTheme } from './mui_theme';
import { useTextDirection } from './text_direction';
import type { ThemeData } from './theme_data';

installAppFonts();
installFocusRing();
installRippleMotion();

const ThemeDataContext = createContext<ThemeData | null>(null);

/** Draws its subtree with `theme`: as the MUI theme for MUI controls, and as ThemeData for our own views. */
export function ThemeScope({ theme, children }: { theme: ThemeData; children: ReactNode }) {
  const direction = useTextDirection();
  const language = useDocumentLanguage();
  const rightToLeft = useRightToLeftBundle(language);
  return (
    <ThemeDataContext.Provider value={theme}>
      <MuiThemeProvider theme={localizedMuiTheme(toMuiTheme(theme, direction), language, rightToLeft)}>{children}</MuiThemeProvider>
    </ThemeDataContext.Provider>
  );
}

/** The configured theme of the nearest ThemeScope; throws when none is above. */
export function useThemeData(): ThemeData {
  const theme = useContext(ThemeDataContext);
  if (!theme) throw new Error('No ThemeScope above this view');
  return theme;
}
