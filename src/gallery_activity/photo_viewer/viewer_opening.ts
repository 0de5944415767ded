/**
 * How long a tap waits for the viewer's code. A viewer pushed without it draws its frame first and
 * React holds back the content revealed after such a fallback, which costs more than this wait; a
 * download started at the touch has mostly arrived by then.
 */
export const viewerCodeWaitMs = 250;

/**
 * Opens the viewer once its code is there, so that it mounts whole and draws the picture in its
 * first frame. It waits at most `waitMs`: later, or on a failed download, the viewer opens at once in
 * its frame, which then waits for the code or shows the failure. One opening at a time: taps while
 * one waits are ignored, and `cancel` (a back press, the screen going away) drops it.
 */
export class ViewerOpening {
  /** The bound's timer while an opening waits; it also tells that opening from a later one. */
  private _waiting: ReturnType<typeof setTimeout> | undefined;

  /** `codeArrival` answers undefined when the code is there, else its download. */
  constructor(
    private readonly _codeArrival: () => Promise<unknown> | undefined,
    private readonly _waitMs = viewerCodeWaitMs,
  ) {}

  get isWaiting(): boolean {
    return this._waiting !== undefined;
  }

  open(push: () => void): void {
    if (this.isWaiting) return;
    const arrival = this._codeArrival();
    if (!arrival) return push();
    const pushOnce = () => {
      if (this._waiting !== timer) return;
      this.cancel();
      push();
    };
    const timer = setTimeout(pushOnce, this._waitMs);
    this._waiting = timer;
    arrival.then(pushOnce, pushOnce);
  }

  /** Drops the opening that waits; answers whether there was one. */
  cancel(): boolean {
    const wasWaiting = this.isWaiting;
    clearTimeout(this._waiting);
    this._waiting = undefined;
    return wasWaiting;
  }
}
