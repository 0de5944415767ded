/** What the test-ads SDK asks its host view to draw over the app. */
export type TestAdsOverlayRequest =
  | { readonly kind: 'interstitial'; readonly adUnitId: string; readonly onShown: () => void; readonly onClosed: () => void }
  | {
      readonly kind: 'consentForm';
      readonly onAnswer: (consented: boolean) => void;
      /** Closed without an answer (back, Escape). */
      readonly onDismissed: () => void;
    };

/**
 * The queue between the test-ads SDK and `TestAdsHost`: one request is drawn at a time, oldest
 * first. A consent form may be asked for before the host is mounted and waits for it; an
 * interstitial cannot, since a real one would have nothing to cover.
 */
export class TestAdsOverlay {
  private _queue: readonly TestAdsOverlayRequest[] = [];
  private _hosts = 0;
  private readonly _listeners = new Set<() => void>();

  get current(): TestAdsOverlayRequest | undefined {
    return this._queue[0];
  }

  /** Answers false when the request cannot be drawn (an interstitial with no host mounted). */
  present(request: TestAdsOverlayRequest): boolean {
    if (request.kind === 'interstitial' && this._hosts === 0) return false;
    this.update([...this._queue, request]);
    return true;
  }

  finish(request: TestAdsOverlayRequest): void {
    this.update(this._queue.filter((queued) => queued !== request));
  }

  /** Called by a mounted host; answers the function that detaches it. */
  attachHost(): () => void {
    this._hosts++;
    return () => {
      this._hosts--;
    };
  }

  subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };

  private update(queue: readonly TestAdsOverlayRequest[]): void {
    this._queue = queue;
    for (const listener of [...this._listeners]) listener();
  }
}

/** The one overlay queue of the running app. */
export const testAdsOverlay = new TestAdsOverlay();
