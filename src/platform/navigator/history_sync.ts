import type { BackOverlays } from './back_overlays';
import type { BackOutcome, NavigatorStack } from './navigator_stack';
import { locationHashFor, routeNameFromHash } from './route_location';

interface EntryState {
  readonly navigator: string;
  readonly index: number;
  readonly route: number;
}

/** What one entry of ours shows: a route, an overlay or the guard, at its address hash. */
interface Mirrored {
  readonly key: number;
  readonly hash: string;
}

export interface HistoryHandlers {
  /** Runs one back request of the navigator (overlays, interceptors, pop, or exit). */
  readonly onBack: () => BackOutcome;
  /** The user typed or followed the address of a route. */
  readonly onRouteEntered: (name: string) => void;
}

/** Marks an entry that stands in the history but mirrors nothing of ours. */
const foreign = 0;
/**
 * Our first entry mirrors no route: the bottom page lies above it, so a back press that outruns
 * the app's own bookkeeping still lands in the app, which then decides whether to leave.
 */
const guard = -1;

/**
 * Keeps the browser's session history in step with the navigator: a guard entry, then one entry
 * per route and per back overlay (and after a back press one more that repeats the top), so the
 * browser's back button acts like Android's: each press pops one page, forward does nothing. The history
 * can only be rewritten at its current entry and extended after it; going back takes a
 * traversal, which is asynchronous, so changes made meanwhile are applied once it has landed.
 * Traversals go to a fixed entry where the browser allows it, so they never add up with the
 * user's own presses.
 *
 * Presses faster than the page are partly the browser's: Chromium aims each press from the entry a
 * traversal under way is heading for, and a press aimed at the entry that traversal left (back
 * then forward, or forward then back) cancels it; the page hears of neither press.
 */
export class HistorySync {
  /** The key mirrored by each entry up to the current one. */
  private _entries: number[] = [];
  /** The browser's own key of each of those entries, where it has the Navigation API. */
  private _browserKeys: (string | undefined)[] = [];
  private _landingIndex: number | undefined;
  /** The entry of an address typed or followed, while the app may still be opening its route there. */
  private _enteredIndex: number | undefined;
  /** The current entry, when it was pushed only to drop the entries ahead (see `_dropForwardEntries`). */
  private _pushedOverForward: number | undefined;
  private _handlingBrowserBack = false;
  private _started = false;
  private _handlers: HistoryHandlers = { onBack: () => 'handled', onRouteEntered: () => {} };
  private readonly _token = `${Date.now().toString(36)}${Math.random().toString(36).slice(2)}`;

  constructor(
    private readonly stack: NavigatorStack,
    private readonly overlays: BackOverlays,
  ) {}

  /** Mirrors the navigator (the first start takes over the current entry); answers the stop function. */
  start(handlers: HistoryHandlers): () => void {
    this._handlers = handlers;
    if (!this._started) {
      this._started = true;
      this._entries = [foreign];
    }
    window.addEventListener('popstate', this._onPopState);
    const reconcile = () => this._reconcile();
    const unsubscribeStack = this.stack.subscribe(reconcile);
    const unsubscribeOverlays = this.overlays.subscribe(reconcile);
    this._reconcile();
    return () => {
      window.removeEventListener('popstate', this._onPopState);
      unsubscribeStack();
      unsubscribeOverlays();
    };
  }

  private readonly _onPopState = (event: PopStateEvent): void => {
    const state = this._ownState(event.state);
    let leaving = false;
    const userMove = state !== undefined && state.index !== this._landingIndex;
    const wentBack = userMove && state.index < this._entries.length - 1;
    if (state && !userMove) this._landed(state.index);
    else if (state) leaving = this._browserMovedTo(state);
    else leaving = this._enteredForeignEntry(event.state);
    if (leaving) return window.history.back();
    if (userMove && this._landingIndex === undefined) this._echoTopAt(state.index);
    this._reconcile();
    // Where the stack needed an entry pushed again (a refused back press), that push dropped them already.
    if (wentBack && this._entries.length - 1 === state.index) this._dropForwardEntries();
  };

  /**
   * A forward press does nothing in the app, but the browser drops a back press that follows a
   * forward step too closely: the page never hears of it. So a back press leaves no entry ahead
   * to step forward to: an entry showing the top is pushed over them.
   */
  private _dropForwardEntries(): void {
    if (this._landingIndex !== undefined || !this._repeatTop(this._entries.length, 'pushState')) return;
    this._pushedOverForward = this._entries.length - 1;
  }

  /**
   * The user's move left the browser past the stack: after a forward press (which does nothing in
   * the app), or a back press from such an entry. That entry is made to show the top instead of
   * traversing back to it: a traversal of ours would swallow a back press the user makes meanwhile
   * (both go to the same entry), and every back press must pop exactly one page.
   */
  private _echoTopAt(index: number): void {
    if (index === this._entries.length - 1) this._repeatTop(index, 'replaceState');
  }

  /**
   * Writes entry `index` to show the top once more, where it lies past the entries that show the
   * stack. Entries between lie below the current one, out of reach: they stand for the top too,
   * each a step that pops one page when a back press lands on it.
   */
  private _repeatTop(index: number, method: 'pushState' | 'replaceState'): boolean {
    const shown = withEchoes(this._mirrored(), this._entries);
    if (index < shown.length) return false;
    const top = shown[shown.length - 1];
    for (let between = shown.length; between < index; between++) this._entries[between] = top.key;
    this._write(withEchoes(shown, this._entries).concat(top), index, method);
    return true;
  }

  /** The user went back (or forward) through our entries: each step back is a back request. */
  private _browserMovedTo(state: EntryState): boolean {
    let steps = this._entries.length - 1 - state.index;
    // A back press the browser queued before that entry was pushed counts from the entry below it.
    if (steps >= 2 && this._pushedOverForward === this._entries.length - 1) steps -= 1;
    this._pushedOverForward = undefined;
    this._entries = Array.from({ length: state.index + 1 }, (_, i) => this._entries[i] ?? foreign);
    this._entries[state.index] = state.route;
    this._browserKeys.length = state.index + 1;
    return this._runBackRequests(steps) === 'exit';
  }

  /**
   * An entry we did not make: a hash typed or linked (no state) opens its route if known; an
   * entry of an earlier load of the app lies before our guard, so reaching it is a back request.
   */
  private _enteredForeignEntry(state: unknown): boolean {
    if (state !== null && state !== undefined) {
      this._entries = [foreign];
      this._browserKeys = [];
      return this._runBackRequests(1) === 'exit';
    }
    this._entries.push(foreign);
    const name = routeNameFromHash(window.location.hash);
    if (name !== undefined) this._awaitEnteredRoute(name);
    return false;
  }

  /**
   * The app opens an entered route through its own pipeline, a few promise turns later. Until then
   * the entry keeps the address typed, so that a reload meanwhile opens that route; the route
   * then takes the entry over in place. Where the app opened nothing, the entry is answered once
   * the pipeline has had its turn.
   */
  private _awaitEnteredRoute(name: string): void {
    const index = this._entries.length - 1;
    this._enteredIndex = index;
    this._handlers.onRouteEntered(name);
    setTimeout(() => {
      if (this._enteredIndex !== index) return;
      this._enteredIndex = undefined;
      this._reconcile();
    });
  }

  private _runBackRequests(count: number): BackOutcome | undefined {
    this._handlingBrowserBack = true;
    let outcome: BackOutcome | undefined;
    try {
      for (let step = 0; step < count && outcome !== 'exit'; step++) outcome = this._handlers.onBack();
    } finally {
      this._handlingBrowserBack = false;
    }
    return outcome;
  }

  private _reconcile(): void {
    if (this._landingIndex !== undefined || this._handlingBrowserBack) return;
    const entries = this._entries;
    const mirrored = withEchoes(this._mirrored(), entries);
    if (this._enteredIndex === entries.length - 1 && this._enteredIndex >= mirrored.length) return;
    this._enteredIndex = undefined;
    let common = 0;
    while (common < entries.length && common < mirrored.length && entries[common] === mirrored[common].key) common++;
    const writable = Math.min(common, mirrored.length - 1, entries.length - 1);
    if (writable < entries.length - 1) return this._traverseTo(writable);
    if (entries[writable] !== mirrored[writable].key) this._write(mirrored, writable, 'replaceState');
    for (let index = entries.length; index < mirrored.length; index++) this._write(mirrored, index, 'pushState');
  }

  private _mirrored(): Mirrored[] {
    const routes = this.stack.routes;
    const pages = routes.map((route, index) => ({ key: route.key, hash: locationHashFor(routes.slice(0, index + 1)) }));
    const topHash = pages.at(-1)?.hash ?? '';
    return [{ key: guard, hash: '' }, ...pages, ...this.overlays.keys.map((key) => ({ key, hash: topHash }))];
  }

  private _traverseTo(index: number): void {
    this._pushedOverForward = undefined;
    this._landingIndex = index;
    const navigation = window.navigation;
    const key = this._browserKeys[index];
    if (!navigation || key === undefined) {
      window.history.go(index - (this._entries.length - 1));
      return;
    }
    // A traversal that moved is followed by its popstate, also after it has settled. One that did
    // not move (the entry was already current) or was dropped for another navigation has none.
    const from = navigation.currentEntry?.key;
    const land = () => {
      if (this._landingIndex !== index) return;
      this._landed(this._ownState(window.history.state)?.index ?? index);
      this._reconcile();
    };
    const { committed, finished } = navigation.traverseTo(key);
    committed?.catch(() => {});
    void finished?.then(() => navigation.currentEntry?.key === from && land(), land);
  }

  private _landed(index: number): void {
    this._landingIndex = undefined;
    this._entries.length = Math.min(this._entries.length, index + 1);
    this._browserKeys.length = this._entries.length;
  }

  private _write(mirrored: readonly Mirrored[], index: number, method: 'pushState' | 'replaceState'): void {
    this._pushedOverForward = undefined;
    const state: EntryState = { navigator: this._token, index, route: mirrored[index].key };
    const { pathname, search } = window.location;
    window.history[method](state, '', `${pathname}${search}${mirrored[index].hash}`);
    this._entries[index] = state.route;
    this._browserKeys[index] = window.navigation?.currentEntry?.key;
  }

  private _ownState(state: unknown): EntryState | undefined {
    const entry = state as Partial<EntryState> | null;
    return entry?.navigator === this._token ? (entry as EntryState) : undefined;
  }
}

/** The mirrored entries, with the entries after them that repeat the top (see `_echoTopAt`) standing for it as well. */
function withEchoes(mirrored: Mirrored[], entries: readonly number[]): Mirrored[] {
  const top = mirrored[mirrored.length - 1];
  const echoes: Mirrored[] = [];
  for (let index = mirrored.length; index < entries.length && entries[index] === top.key; index++) echoes.push(top);
  return [...mirrored, ...echoes];
}
