import type { ReactNode } from 'react';
import { ScreenBoundary } from '../builder_base/activities/screen_boundary';

const wholePage = (content: ReactNode) => <div style={{ position: 'fixed', inset: 0 }}>{content}</div>;

/** The last line: a fault outside any screen (the shell, an app-wide host) shows a failure panel, never a blank page. */
export function RootBoundary({ children }: { children: ReactNode }) {
  return (
    <ScreenBoundary where="the app" frame={wholePage}>
      {children}
    </ScreenBoundary>
  );
}
