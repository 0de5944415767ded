import { useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import { NavigatorContext, RouteContext } from './navigator_context';
import type { NavigatorStack } from './navigator_stack';
import type { NavigatorState } from './navigator_state';
import type { BackInterceptor, Route } from './route';

function useStack(): NavigatorStack {
  const stack = useContext(NavigatorContext);
  if (!stack) throw new Error('No navigator above this view');
  return stack;
}

/** The navigator that contains this view. */
export function useNavigator(): NavigatorState {
  return useStack();
}

/** The route that contains this view. */
export function useRoute(): Route {
  const route = useContext(RouteContext);
  if (!route) throw new Error('This view is not inside a route');
  return route;
}

/** Whether this view's route is the top-most page or the route on top (a page under a dialog stays current). */
export function useIsCurrentRoute(): boolean {
  const stack = useStack();
  const route = useRoute();
  const snapshot = () => stack.routes;
  const routes = useSyncExternalStore(stack.subscribe, snapshot, snapshot);
  return routes.at(-1) === route || routes.findLast((candidate) => candidate.kind === 'page') === route;
}

/**
 * Offers this route's back requests to `handler` first (latest registered first); when it answers
 * true it has handled the request and nothing is popped.
 */
export function useBackInterceptor(handler: BackInterceptor, enabled = true): void {
  const route = useRoute();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => (enabled ? route.addBackInterceptor(() => latest.current()) : undefined), [route, enabled]);
}

/** The id a dialog's heading should carry: the dialog route announces it as its name. */
export function useDialogTitleId(): string {
  return dialogTitleId(useRoute());
}

export function dialogTitleId(route: Route): string {
  return `navigator-dialog-title-${route.key}`;
}
