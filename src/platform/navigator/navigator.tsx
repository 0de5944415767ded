import { useCallback, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { backOverlays as sharedBackOverlays, type BackOverlays } from './back_overlays';
import { useBackRequestSources, type SubscribeBackButton } from './back_request_sources';
import { HistorySync } from './history_sync';
import { NavigatorContext } from './navigator_context';
import type { NavigatorKey } from './navigator_key';
import { NavigatorLayer } from './navigator_layer';
import type { NavigatorObserver } from './navigator_observer';
import type { NavigatorState } from './navigator_state';
import { NavigatorStack, type BackOutcome, type RouteTable } from './navigator_stack';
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
  /**
   * The user typed or followed the address of a route ("#/about") while the app runs; the default
   * opens it. The app may send it through its navigation pipeline instead.
   */
  onRouteEntered?: (name: string, navigator: NavigatorState) => void;
  /** Views over the navigator that take back requests first. */
  backOverlays?: BackOverlays;
}

const pushRoute = (name: string, navigator: NavigatorState) => void navigator.pushNamed(name);

const noObservers: readonly NavigatorObserver[] = [];

/** The app's navigator: a stack of routes drawn as layers, with back requests and browser history in step. */
export function Navigator({
  routes,
  initialRoute,
  observers = noObservers,
  navigatorKey,
  onExitRequest,
  subscribeBackButton,
  onRouteEntered = pushRoute,
  backOverlays = sharedBackOverlays,
}: NavigatorProps) {
  const [stack] = useState(() => new NavigatorStack(routes, observers, initialStackFromLocation(window.location.hash, Object.keys(routes), initialRoute)));
  const requestBack = useCallback((): BackOutcome => {
    const outcome = backOverlays.handleBack() ? 'handled' : stack.handleBack();
    if (outcome === 'exit') onExitRequest();
    return outcome;
  }, [stack, backOverlays, onExitRequest]);
  useStackSetup(stack, backOverlays, { routes, observers, navigatorKey, requestBack, onRouteEntered });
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
  backOverlays: BackOverlays,
  inputs: {
    routes: RouteTable;
    observers: readonly NavigatorObserver[];
    navigatorKey?: NavigatorKey;
    requestBack: () => BackOutcome;
    onRouteEntered: (name: string, navigator: NavigatorState) => void;
  },
): void {
  // The key is a ref the shell hands in for the navigator to fill.
  const { routes, observers, navigatorKey: navigatorKeyRef, requestBack, onRouteEntered } = inputs;
  const latest = useRef({ requestBack, onRouteEntered });
  const [history] = useState(() => new HistorySync(stack, backOverlays));
  useLayoutEffect(() => {
    latest.current = { requestBack, onRouteEntered };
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
  useEffect(
    () =>
      history.start({
        onBack: () => latest.current.requestBack(),
        onRouteEntered: (name) => latest.current.onRouteEntered(name, stack),
      }),
    [history, stack],
  );
}
