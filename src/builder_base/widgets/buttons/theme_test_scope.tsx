import type { ReactNode } from 'react';
import { fixtureTheme } from '../../../platform/theme/theme_fixture';
import { ThemeScope } from '../../../platform/theme/theme_scope';

/** The theme our buttons draw with, for tests of views holding them: `render(view, { wrapper: ThemeTestScope })`. */
export function ThemeTestScope({ children }: { children: ReactNode }) {
  return <ThemeScope theme={fixtureTheme}>{children}</ThemeScope>;
}
