import type { ShareRequest } from './share_request';

interface PendingShare {
  readonly request: ShareRequest;
  readonly done: () => void;
}

/** The requests waiting for the share panel, shown one at a time, oldest first. */
export class SharePanelQueue {
  private readonly _pending: PendingShare[] = [];
  private readonly _listeners = new Set<() => void>();

  /** The request on screen, or null when the panel is closed. */
  get current(): ShareRequest | null {
    return this._pending[0]?.request ?? null;
  }

  /**
   * Queues `request`; resolves when the panel showing it is closed. Rejects at once when no
   * `SharePanelHost` is mounted, since nothing would ever close it.
   */
  show(request: ShareRequest): Promise<void> {
    if (this._listeners.size === 0) return Promise.reject(new Error('No share panel host is mounted'));
    return new Promise((resolve) => {
      this._pending.push({ request, done: resolve });
      this._notify();
    });
  }

  /** Closes the request on screen, resolving its `show`, and moves on to the next one. */
  closeCurrent(): void {
    const closed = this._pending.shift();
    if (!closed) return;
    closed.done();
    this._notify();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };

  private _notify(): void {
    for (const listener of [...this._listeners]) listener();
  }
}

/** The queue that the web share service and the app's `SharePanelHost` share. */
export const sharePanelQueue = new SharePanelQueue();
