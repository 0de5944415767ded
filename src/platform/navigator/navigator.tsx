import { useCallback, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useBackRequestSources, type SubscribeBackButton } from './back_request_sources';
import { HistorySync } from './history_sync';
import { NavigatorContext } from './navigator_context';
import type { NavigatorKey } from './navigator_key';
import { NavigatorLayer } from './navigator_layer';
import type { NavigatorObserver } from './navigator_observer';
import { NavigatorStack, type RouteTable } from './navigator_stack';
import { handleOverlayBack } from './overlay_back_handlers';
import { PageRoute, type Route } from './route';
import { initialStackFromLocation } from './route_location';
import { useLayers } from './use_layers';

export interface NavigatorProps {
  routes: RouteTable;
  /** Opened first; a location hash naming another route ("#/about") opens that route above it. */
  initialRoute: string;
  observers?: readonly NavigatorObserver[];
  /** Set to the navigator while it is mounted. */
  navigatorKey?: NavigatorKey;
  /** A back request found nothing to pop: the platform may close the app. */
  onExitRequest: () => void;
  subscribeBackButton?: SubscribeBackButton;
}

const noObservers: readonly NavigatorObserver[] = [];

/** The app's navigator: a stack of routes drawn as layers, with back requests and browser history in step. */
export function Navigator({
  routes,
  initialRoute,
  observers = noObservers,
  navigatorKey,
  onExitRequest,
  subscribeBackButton,
}: NavigatorProps) {
  const [stack] = useState(
    () =>
      new NavigatorStack(
        routes,
        observers,
        initialStackFromLocation(window.location.hash, Object.keys(routes), initialRoute),
      ),
  );
  const requestBack = useCallback(() => {
    if (handleOverlayBack()) return;
    if (stack.handleBack() === 'exit') onExitRequest();
  }, [stack, onExitRequest]);
  useStackSetup(stack, { routes, observers, navigatorKey, requestBack });
  useBackRequestSources(requestBack, subscribeBackButton);

  const current = useSyncExternalStore(stack.subscribe, () => stack.routes);
  const [openedWith] = useState(() => new Set<Route>(stack.routes));
  const { layers, onExited } = useLayers(current);
  const popIfTop = useCallback(
    (route: Route) => {
      if (stack.routes.at(-1) === route) stack.pop();
    },
    [stack],
  );

  return (
    <NavigatorContext.Provider value={stack}>
      {layers.map(({ route, exiting }) => {
        const index = current.indexOf(route);
        return (
          <NavigatorLayer
            key={route.key}
            route={route}
            isTop={!exiting && index === current.length - 1}
            covered={!exiting && current.slice(index + 1).some((above) => above instanceof PageRoute && above.opaque)}
            exiting={exiting}
            animateEntry={!openedWith.has(route)}
            onBarrierTap={popIfTop}
            onExited={onExited}
          />
        );
      })}
    </NavigatorContext.Provider>
  );
}

/** Keeps the stack's inputs current, publishes it on the key, announces the first routes and mirrors history. */
function useStackSetup(
  stack: NavigatorStack,
  inputs: { routes: RouteTable; observers: readonly NavigatorObserver[]; navigatorKey?: NavigatorKey; requestBack: () => void },
): void {
  // The key is a ref the shell hands in for the navigator to fill.
  const { routes, observers, navigatorKey: navigatorKeyRef, requestBack } = inputs;
  const requestBackRef = useRef(requestBack);
  const [history] = useState(() => new HistorySync(stack));
  useLayoutEffect(() => {
    requestBackRef.current = requestBack;
    stack.setRouteTable(routes);
    stack.setObservers(observers);
  });
  useLayoutEffect(() => {
    if (!navigatorKeyRef) return;
    navigatorKeyRef.current = stack;
    return () => {
      navigatorKeyRef.current = null;
    };
  }, [navigatorKeyRef, stack]);
  useEffect(() => stack.announceInitialRoutes(), [stack]);
  useEffect(() => history.start(() => requestBackRef.current()), [history]);
}
