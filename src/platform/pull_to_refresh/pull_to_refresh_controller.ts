/**
 * Where a pull stands: being pulled (`drag`, or `armed` once far enough), refreshing, leaving once
 * the refresh ended (`done`) or after a pull let go too early (`cancel`), and `idle`.
 */
export type RefreshPhase = 'idle' | 'drag' | 'armed' | 'refresh' | 'done' | 'cancel';

export interface PullState {
  readonly phase: RefreshPhase;
  /** How far the finger (or mouse) has pulled down from where it started, in CSS pixels. */
  readonly distance: number;
}

const idle: PullState = { phase: 'idle', distance: 0 };

/**
 * The pull-to-refresh handle of a scroll view: a pull gesture drives it, the indicator draws it.
 * The refresh ends when `onRefresh`'s promise settles, or, for an action that answers nothing,
 * when its owner calls `endRefreshing` (a web view, once its page has loaded again).
 */
export class PullToRefreshController {
  /** Pulling this far (in CSS pixels) and letting go starts the refresh. */
  static readonly triggerDistance = 96;
  /** How long the indicator takes to leave once the refresh ended or the pull was let go early. */
  static readonly settleMs = 200;

  private _state: PullState = idle;
  private _timer: ReturnType<typeof setTimeout> | undefined;
  private readonly _listeners = new Set<() => void>();

  constructor(
    private readonly onRefresh: () => void | Promise<void>,
    readonly enabled = true,
  ) {}

  get state(): PullState {
    return this._state;
  }

  get isRefreshing(): boolean {
    return this._state.phase === 'refresh';
  }

  /** Refreshing, or its indicator still leaving: a new pull waits until it has gone. */
  get isBusy(): boolean {
    return this.isRefreshing || this._state.phase === 'done';
  }

  /** The finger is `distance` pixels below where the pull started (above it counts as none). */
  dragTo(distance: number): void {
    if (!this.enabled || this.isBusy) return;
    const pulled = Math.max(distance, 0);
    this._set({ phase: pulled >= PullToRefreshController.triggerDistance ? 'armed' : 'drag', distance: pulled });
  }

  /** The finger left: an armed pull refreshes, a shorter one springs back. */
  release(): void {
    if (this._state.phase === 'armed') this._refresh();
    else this.cancel();
  }

  /** The pull was taken away (a cancelled touch): it springs back whatever its length. */
  cancel(): void {
    if (this._state.phase === 'drag' || this._state.phase === 'armed') this._settle({ phase: 'cancel', distance: 0 });
  }

  endRefreshing(): void {
    if (this.isRefreshing) this._settle({ phase: 'done', distance: PullToRefreshController.triggerDistance });
  }

  dispose(): void {
    clearTimeout(this._timer);
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };

  private _refresh(): void {
    this._set({ phase: 'refresh', distance: PullToRefreshController.triggerDistance });
    const running = this.onRefresh();
    if (running) void running.finally(() => this.endRefreshing());
  }

  private _settle(state: PullState): void {
    this._set(state);
    clearTimeout(this._timer);
    this._timer = setTimeout(() => this._set(idle), PullToRefreshController.settleMs);
  }

  private _set(state: PullState): void {
    this._state = state;
    for (const listener of [...this._listeners]) listener();
  }
}
