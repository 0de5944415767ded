import { createContext, useContext, type ReactNode } from 'react';
import { installFocusRing } from './focus_ring';
import { installAppFonts } from './fonts';
import { installRippleMotion } from './ripple_motion';
import type { ThemeData } from './theme_data';

installAppFonts();
installFocusRing();
installRippleMotion();

const ThemeDataContext = createContext<ThemeData | null>(null);

/** Draws its subtree with `theme`, as ThemeData for our own views; MUI controls take it from a MuiScope. */
export function ThemeScope({ theme, children }: { theme: ThemeData; children: ReactNode }) {
  return <ThemeDataContext.Provider value={theme}>{children}</ThemeDataContext.Provider>;
}

/** The configured theme of the nearest ThemeScope; throws when none is above. */
export function useThemeData(): ThemeData {
  const theme = useContext(ThemeDataContext);
  if (!theme) throw new Error('No ThemeScope above this view');
  return theme;
}
