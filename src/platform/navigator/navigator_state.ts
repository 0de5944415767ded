import type { Route } from './route';

/** What screens and services may do with the navigator. */
export interface NavigatorState {
  /** Pushes the page registered under `name`; unknown names are ignored (answers undefined at once). */
  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined>;
  push<T = unknown>(route: Route<T>): Promise<T | undefined>;
  /** Pops the top route with an optional result; does nothing when only the first page is left. */
  pop(result?: unknown): void;
  /** Offers a back request to the top route; answers whether something was popped or the route handled it. */
  maybePop(): Promise<boolean>;
  canPop(): boolean;
  readonly routes: readonly Route[];
}
