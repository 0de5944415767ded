import { useEffect } from 'react';
import { useIsCurrentRoute } from '../navigator';
import { platform } from '../platform';
import type { StatusBarStyle } from './system_ui';

/**
 * Gives the status bar `style` while this view's route is on top, and again whenever the route
 * comes back on top after the page above it was popped.
 */
export function useStatusBarStyle(style: StatusBarStyle): void {
  const current = useIsCurrentRoute();
  useEffect(() => {
    if (current) void platform().systemUi.setStatusBarStyle(style);
  }, [current, style]);
}
