import { useCallback, useState } from 'react';
import type { Route } from './route';

export interface LayerEntry {
  readonly route: Route;
  /** Popped: drawn on top until its exit transition has finished. */
  readonly exiting: boolean;
}

/** The layers to draw: the stack's routes, then the popped routes that are still leaving. */
export function useLayers(routes: readonly Route[]): {
  layers: readonly LayerEntry[];
  onExited: (route: Route) => void;
} {
  const [previous, setPrevious] = useState(routes);
  const [exiting, setExiting] = useState<readonly Route[]>([]);
  if (previous !== routes) {
    const removed = previous.filter((route) => !routes.includes(route));
    setPrevious(routes);
    setExiting((leaving) => [...leaving.filter((route) => !routes.includes(route)), ...removed]);
  }
  const onExited = useCallback((route: Route) => setExiting((leaving) => leaving.filter((r) => r !== route)), []);
  const layers = [
    ...routes.map((route) => ({ route, exiting: false })),
    ...exiting.filter((route) => !routes.includes(route)).map((route) => ({ route, exiting: true })),
  ];
  return { layers, onExited };
}
