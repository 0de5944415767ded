import { useEffect } from 'react';
import { useRoute } from './navigator_hooks';
import type { Route } from './route';

/**
 * Menus drawn over a route's screen without a route of their own (an app bar's overflow menu).
 * What the platform draws over the web page (the native ad banner) steps aside while one is open.
 */
export class ScreenCovers {
  private readonly _counts = new Map<Route, number>();
  private readonly _listeners = new Set<() => void>();

  /** Marks the screen of `route` covered; answers the function that takes the cover away. */
  cover(route: Route): () => void {
    this._change(route, 1);
    let removed = false;
    return () => {
      if (removed) return;
      removed = true;
      this._change(route, -1);
    };
  }

  isCovered(route: Route): boolean {
    return this._counts.has(route);
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };

  private _change(route: Route, by: number): void {
    const count = (this._counts.get(route) ?? 0) + by;
    if (count > 0) this._counts.set(route, count);
    else this._counts.delete(route);
    for (const listener of [...this._listeners]) listener();
  }
}

export const screenCovers = new ScreenCovers();

/** Covers the calling view's screen while `open` (a menu the view draws over it). */
export function useScreenCover(open: boolean, covers: ScreenCovers = screenCovers): void {
  const route = useRoute();
  useEffect(() => (open ? covers.cover(route) : undefined), [open, route, covers]);
}
