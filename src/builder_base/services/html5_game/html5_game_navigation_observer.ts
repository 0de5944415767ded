import type { NavigatorObserver } from '../../../platform/navigator/navigator_observer';
import type { Route } from '../../../platform/navigator/route';

/** A screen that wants to know when another page covers its route and when it is uncovered again. */
export interface Html5GameRouteAware {
  didPushNext?(): void;
  didPopNext?(): void;
}

/** Tells subscribers of a page route when another page is pushed over it or popped off it. */
export class Html5GameNavigationObserver implements NavigatorObserver {
  private readonly _subscribers = new Map<Route, Set<Html5GameRouteAware>>();

  subscribe(route: Route, subscriber: Html5GameRouteAware): void {
    const subscribers = this._subscribers.get(route) ?? new Set();
    subscribers.add(subscriber);
    this._subscribers.set(route, subscribers);
  }

  /** Removes `subscriber` from every route it was subscribed to. */
  unsubscribe(subscriber: Html5GameRouteAware): void {
    for (const [route, subscribers] of this._subscribers) {
      subscribers.delete(subscriber);
      if (subscribers.size === 0) this._subscribers.delete(route);
    }
  }

  didPush(route: Route, previousRoute: Route | undefined): void {
    if (!isPage(route) || !isPage(previousRoute)) return;
    for (const subscriber of this._subscribersOf(previousRoute)) subscriber.didPushNext?.();
  }

  didPop(route: Route, previousRoute: Route | undefined): void {
    // A popped route never returns, so its subscriptions go with it.
    this._subscribers.delete(route);
    if (!isPage(route) || !isPage(previousRoute)) return;
    for (const subscriber of this._subscribersOf(previousRoute)) subscriber.didPopNext?.();
  }

  private _subscribersOf(route: Route): Html5GameRouteAware[] {
    return [...(this._subscribers.get(route) ?? [])];
  }
}

function isPage(route: Route | undefined): route is Route {
  return route?.kind === 'page';
}
