import type { Theme } from '@mui/material/styles';
import { ThemeProvider as SystemThemeProvider } from '@mui/system';
import { useMemo, type ReactNode } from 'react';

/**
 * MUI's ThemeProvider for themes made without CSS variables, as every theme here is. MUI's own
 * provider chooses between this and its CSS-variables provider at run time, so both would ship in
 * the first chunk; this is the branch it takes for such a theme, `vars` cleared as it clears it.
 */
export function MuiThemeProvider({ theme, children }: { theme: Theme; children: ReactNode }) {
  const withoutVars = useMemo(() => ({ ...theme, vars: null }) as unknown as Theme, [theme]);
  return <SystemThemeProvider theme={withoutVars}>{children}</SystemThemeProvider>;
}
