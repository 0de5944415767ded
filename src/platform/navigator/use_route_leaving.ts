import { useContext, useSyncExternalStore } from 'react';
import { NavigatorContext } from './navigator_context';
import { useRoute } from './navigator_hooks';

/**
 * Whether this view's route has left the navigator and is playing its exit: its layout effects then
 * run with the page below already drawn, before the first frame of the exit (a hero flies back from there).
 */
export function useRouteLeaving(): boolean {
  const stack = useContext(NavigatorContext);
  if (!stack) throw new Error('No navigator above this view');
  const route = useRoute();
  return !useSyncExternalStore(stack.subscribe, () => stack.routes).includes(route);
}
