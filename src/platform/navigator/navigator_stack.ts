import type { ReactNode } from 'react';
import type { NavigatorObserver } from './navigator_observer';
import type { NavigatorState } from './navigator_state';
import { PageRoute, type Route } from './route';

/** Named page builders, keyed by route name ("/about"). */
export type RouteTable = Readonly<Record<string, () => ReactNode>>;

/** What became of a back request: a route handled it, the top route was popped, or nothing was left to pop. */
export type BackOutcome = 'handled' | 'popped' | 'exit';

/** The navigator's stack of routes, free of any view: the views and the browser history follow it. */
export class NavigatorStack implements NavigatorState {
  private _routes: readonly Route[];
  private readonly _listeners = new Set<() => void>();
  private _announced = false;

  /** Starts with the named `initialRoutes` (unknown names skipped) without telling the observers yet. */
  constructor(
    private _table: RouteTable,
    private _observers: readonly NavigatorObserver[],
    initialRoutes: readonly string[],
  ) {
    this._routes = initialRoutes.flatMap((name) => this._namedRoute(name) ?? []);
    if (this._routes.length === 0) throw new Error(`None of the initial routes ${initialRoutes.join(', ')} is known`);
  }

  get routes(): readonly Route[] {
    return this._routes;
  }

  setRouteTable(table: RouteTable): void {
    this._table = table;
  }

  setObservers(observers: readonly NavigatorObserver[]): void {
    this._observers = observers;
  }

  /** Tells the observers of the initial routes, once, as pushes from the bottom up. */
  announceInitialRoutes(): void {
    if (this._announced) return;
    this._announced = true;
    this._routes.forEach((route, index) => this._notify('didPush', route, this._routes[index - 1]));
  }

  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    const route = this._namedRoute(name, args);
    return route ? (this.push(route) as Promise<T | undefined>) : Promise.resolve(undefined);
  }

  push<T = unknown>(route: Route<T>): Promise<T | undefined> {
    if (this._routes.includes(route)) throw new Error('This route is already on the navigator');
    const previous = this.top;
    this._setRoutes([...this._routes, route]);
    this._notify('didPush', route, previous);
    return route.popped;
  }

  pop(result?: unknown): void {
    if (!this.canPop()) return;
    const route = this.top;
    this._setRoutes(this._routes.slice(0, -1));
    this._notify('didPop', route, this.top);
    route.didComplete(result);
  }

  canPop(): boolean {
    return this._routes.length > 1;
  }

  /** A back request: the top route's interceptors first, else a pop; `exit` leaves the decision to the caller. */
  handleBack(): BackOutcome {
    if (this.top.interceptBack()) return 'handled';
    if (!this.canPop()) return 'exit';
    this.pop();
    return 'popped';
  }

  async maybePop(): Promise<boolean> {
    return this.handleBack() !== 'exit';
  }

  /** Listens to every change of `routes`; answers the unsubscribe function. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };

  private get top(): Route {
    return this._routes[this._routes.length - 1];
  }

  private _namedRoute(name: string, args?: unknown): Route | undefined {
    const builder = Object.hasOwn(this._table, name) ? this._table[name] : undefined;
    return builder && new PageRoute(builder, { name, arguments: args });
  }

  private _setRoutes(routes: readonly Route[]): void {
    this._routes = routes;
    for (const listener of [...this._listeners]) listener();
  }

  private _notify(event: 'didPush' | 'didPop', route: Route, previous: Route | undefined): void {
    for (const observer of this._observers) observer[event]?.(route, previous);
  }
}
