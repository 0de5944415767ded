import type { ReactNode } from 'react';
import { ScreenBoundary } from '../builder_base/activities/screen_boundary';
import { cssColor } from '../platform/theme/color';
import type { ThemeData } from '../platform/theme/theme_data';
import { ThemeScope } from '../platform/theme/theme_scope';

interface RootBoundaryProps {
  /** The app-wide theme: the panel lies outside the shell, whose theme failed with it. */
  readonly theme: ThemeData;
  readonly children: ReactNode;
}

/** The last line: a fault outside any screen (the shell, an app-wide host) shows a failure panel, never a blank page. */
export function RootBoundary({ theme, children }: RootBoundaryProps) {
  const wholePage = (content: ReactNode) => (
    <ThemeScope theme={theme}>
      <div style={{ position: 'fixed', inset: 0, backgroundColor: cssColor(theme.colorScheme.background) }}>{content}</div>
    </ThemeScope>
  );
  return (
    <ScreenBoundary where="the app" frame={wholePage}>
      {children}
    </ScreenBoundary>
  );
}
