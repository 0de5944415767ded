/** Where the pull gesture stands: not pulled, being pulled by `distance` pixels, or refreshing. */
export type PullState =
  | { readonly kind: 'idle' }
  | { readonly kind: 'pulling'; readonly distance: number }
  | { readonly kind: 'refreshing' };

const idle: PullState = { kind: 'idle' };

/**
 * The pull-to-refresh handle of a web view: the page's touch gesture drives it, the indicator
 * draws it, and its owner ends the refresh when the page has loaded again.
 */
export class PullToRefreshController {
  /** How far the finger must pull (in CSS pixels) for a release to refresh. */
  static readonly triggerDistance = 96;

  private _state: PullState = idle;
  private readonly _listeners = new Set<() => void>();

  constructor(
    private readonly onRefresh: () => void,
    readonly enabled = true,
  ) {}

  get state(): PullState {
    return this._state;
  }

  get isRefreshing(): boolean {
    return this._state.kind === 'refreshing';
  }

  /** The finger is `distance` pixels below where it started, over a page scrolled to its top. */
  dragTo(distance: number): void {
    if (!this.enabled || this.isRefreshing) return;
    this._set(distance > 0 ? { kind: 'pulling', distance } : idle);
  }

  /** The finger left the page: far enough, and the refresh starts. */
  release(): void {
    if (this._state.kind !== 'pulling') return;
    if (this._state.distance < PullToRefreshController.triggerDistance) {
      this._set(idle);
      return;
    }
    this._set({ kind: 'refreshing' });
    this.onRefresh();
  }

  endRefreshing(): void {
    this._set(idle);
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };

  private _set(state: PullState): void {
    if (this._state === state) return;
    this._state = state;
    for (const listener of [...this._listeners]) listener();
  }
}
