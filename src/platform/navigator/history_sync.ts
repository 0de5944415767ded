import type { NavigatorStack } from './navigator_stack';
import { locationHashFor, routeNameFromHash } from './route_location';

interface EntryState {
  readonly navigator: string;
  readonly index: number;
  readonly route: number;
}

/** Marks an entry that stands in the history but mirrors no route of the stack. */
const foreign = 0;

/**
 * Keeps the browser's session history in step with the navigator's stack: one entry per route,
 * so the browser's back button acts like Android's. The history can only be rewritten at its
 * current entry and extended after it; everything else takes a traversal, which is asynchronous,
 * so stack changes made meanwhile are applied once it has landed.
 */
export class HistorySync {
  /** The route key mirrored by each entry up to the current one. */
  private _entries: number[] = [];
  private _landingIndex: number | undefined;
  private _handlingBrowserBack = false;
  private _started = false;
  private _onBack: () => void = () => {};
  private readonly _token = `${Date.now().toString(36)}${Math.random().toString(36).slice(2)}`;

  constructor(private readonly stack: NavigatorStack) {}

  /**
   * Mirrors the stack (the first start takes over the current entry); `onBack` runs one back
   * request of the navigator (interceptors, pop, or exit). Answers the stop function.
   */
  start(onBack: () => void): () => void {
    this._onBack = onBack;
    if (!this._started) {
      this._started = true;
      this._entries = [foreign];
    }
    window.addEventListener('popstate', this._onPopState);
    const unsubscribe = this.stack.subscribe(() => this._reconcile());
    this._reconcile();
    return () => {
      window.removeEventListener('popstate', this._onPopState);
      unsubscribe();
    };
  }

  private readonly _onPopState = (event: PopStateEvent): void => {
    if (this._landingIndex !== undefined) {
      this._entries.length = this._landingIndex + 1;
      this._landingIndex = undefined;
    } else {
      const state = this._ownState(event.state);
      if (state) this._browserMovedTo(state);
      else this._enteredForeignEntry(event.state);
    }
    this._reconcile();
  };

  /** The user went back (or forward) through our entries: each step back is a back request. */
  private _browserMovedTo(state: EntryState): void {
    const steps = this._entries.length - 1 - state.index;
    this._entries = Array.from({ length: state.index + 1 }, (_, i) => this._entries[i] ?? foreign);
    this._entries[state.index] = state.route;
    this._runBackRequests(steps);
  }

  /**
   * An entry we did not make: a hash typed or linked (no state) opens its route if known; an
   * entry of an earlier load of the app lies before our first one, so reaching it is a back request.
   */
  private _enteredForeignEntry(state: unknown): void {
    if (state === null || state === undefined) {
      this._entries.push(foreign);
      const name = routeNameFromHash(window.location.hash);
      if (name !== undefined) void this.stack.pushNamed(name);
    } else {
      this._entries = [foreign];
      this._runBackRequests(1);
    }
  }

  private _runBackRequests(count: number): void {
    this._handlingBrowserBack = true;
    try {
      for (let step = 0; step < count; step++) this._onBack();
    } finally {
      this._handlingBrowserBack = false;
    }
  }

  private _reconcile(): void {
    if (this._landingIndex !== undefined || this._handlingBrowserBack) return;
    const keys = this.stack.routes.map((route) => route.key);
    const entries = this._entries;
    let common = 0;
    while (common < entries.length && common < keys.length && entries[common] === keys[common]) common++;
    const writable = Math.min(common, keys.length - 1, entries.length - 1);
    if (writable < entries.length - 1) {
      this._landingIndex = writable;
      window.history.go(writable - (entries.length - 1));
      return;
    }
    if (entries[writable] !== keys[writable]) this._write(writable, 'replaceState');
    for (let index = entries.length; index < keys.length; index++) this._write(index, 'pushState');
  }

  private _write(index: number, method: 'pushState' | 'replaceState'): void {
    const routes = this.stack.routes;
    const state: EntryState = { navigator: this._token, index, route: routes[index].key };
    const { pathname, search } = window.location;
    window.history[method](state, '', `${pathname}${search}${locationHashFor(routes.slice(0, index + 1))}`);
    this._entries[index] = state.route;
  }

  private _ownState(state: unknown): EntryState | undefined {
    const entry = state as Partial<EntryState> | null;
    return entry?.navigator === this._token ? (entry as EntryState) : undefined;
  }
}
