import { useContext, useSyncExternalStore } from 'react';
import { backOverlays } from './back_overlays';
import { NavigatorContext } from './navigator_context';
import { useRoute } from './navigator_hooks';
import type { Route } from './route';
import { screenCovers } from './screen_covers';

/**
 * What lies over this view's screen: nothing, a page pushed above it, or a layer that leaves the
 * screen in view around it (a dialog, a menu, the drawer, a full-screen overlay such as an
 * interstitial or the share panel).
 */
export type RouteCover = 'none' | 'page' | 'layer';

function coverInStack(routes: readonly Route[], route: Route): RouteCover {
  const index = routes.indexOf(route);
  // A route that has left plays its exit under the page it uncovers.
  if (index < 0) return 'page';
  const above = routes.slice(index + 1);
  if (above.some((candidate) => candidate.kind === 'page')) return 'page';
  return above.length > 0 ? 'layer' : 'none';
}

export function useRouteCover(): RouteCover {
  const stack = useContext(NavigatorContext);
  if (!stack) throw new Error('No navigator above this view');
  const route = useRoute();
  const above = useSyncExternalStore(stack.subscribe, () => coverInStack(stack.routes, route));
  const menu = useSyncExternalStore(screenCovers.subscribe, () => screenCovers.isCovered(route));
  const overlay = useSyncExternalStore(backOverlays.subscribe, () => backOverlays.keys.length > 0);
  if (above !== 'none') return above;
  return menu || overlay ? 'layer' : 'none';
}
