import type { NavigatorState } from './navigator_state';

/** Reaches the app's navigator from outside any page; `current` is set while the navigator is mounted. */
export interface NavigatorKey {
  current: NavigatorState | null;
}

export function createNavigatorKey(): NavigatorKey {
  return { current: null };
}
