import { createContext, useContext, type ReactNode } from 'react';
import { installThemeTokens } from './first_frame_parts/theme_tokens';
import { installAppFonts } from './fonts';
import type { ThemeData } from './theme_data';
// oxlint-disable-next-line import/no-unassigned-import -- a stylesheet, imported for its rules
import './focus_ring.css';
// oxlint-disable-next-line import/no-unassigned-import -- a stylesheet, imported for its rules
import './ripple_motion.css';

installAppFonts();
installThemeTokens();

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
