import type { ReactNode } from 'react';

export interface SnackBarAction {
  readonly label: string;
  readonly onPressed: () => void;
}

export interface SnackBarOptions {
  readonly message: ReactNode;
  readonly action?: SnackBarAction;
  /** How long it stays once shown; 4000 ms by default. */
  readonly durationMs?: number;
  /** CSS colours; the theme's snack bar colours when absent. */
  readonly backgroundColor?: string;
  readonly textColor?: string;
}

export interface SnackBarHandle {
  /** Hides it now (or drops it from the queue); nothing happens when it is already closed. */
  close(): void;
}

/** One requested snack bar. */
export class SnackBarEntry {
  private _acted = false;

  constructor(
    readonly key: number,
    readonly options: SnackBarOptions,
    private readonly messenger: SnackBarMessenger,
  ) {}

  /** Runs the action once and closes the snack bar; later presses do nothing. */
  pressAction(): void {
    if (this._acted || !this.messenger.isOpen(this)) return;
    this._acted = true;
    this.options.action?.onPressed();
    this.messenger.close(this);
  }
}

const defaultDurationMs = 4000;

/**
 * Shows snack bars one at a time: a new one waits until those before it have closed, and each
 * closes itself after its duration, counted from when it is shown.
 */
export class SnackBarMessenger {
  private _queue: readonly SnackBarEntry[] = [];
  private _timer: ReturnType<typeof setTimeout> | undefined;
  private _nextKey = 1;
  private readonly _listeners = new Set<() => void>();

  /** The snack bar on screen, if any. */
  get current(): SnackBarEntry | undefined {
    return this._queue[0];
  }

  showSnackBar(options: SnackBarOptions): SnackBarHandle {
    const entry = new SnackBarEntry(this._nextKey++, options, this);
    this._setQueue([...this._queue, entry]);
    return { close: () => this.close(entry) };
  }

  /** Whether the entry is shown or waiting. */
  isOpen(entry: SnackBarEntry): boolean {
    return this._queue.includes(entry);
  }

  close(entry: SnackBarEntry): void {
    if (this.isOpen(entry)) this._setQueue(this._queue.filter((queued) => queued !== entry));
  }

  /** Listens to changes of `current`; answers the unsubscribe function. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };

  private _setQueue(queue: readonly SnackBarEntry[]): void {
    const shown = this.current;
    this._queue = queue;
    if (this.current === shown) return;
    clearTimeout(this._timer);
    const next = this.current;
    if (next) this._timer = setTimeout(() => this.close(next), next.options.durationMs ?? defaultDurationMs);
    for (const listener of [...this._listeners]) listener();
  }
}

/** The app's single messenger, drawn by `SnackBarHost`. */
export const snackBarMessenger = new SnackBarMessenger();
