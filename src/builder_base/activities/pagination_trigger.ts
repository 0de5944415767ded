/** Which way the user moves the content: `reverse` drags it toward the end of the list. */
export type ScrollDirection = 'idle' | 'forward' | 'reverse';

export interface ScrollMetrics {
  readonly offset: number;
  readonly minExtent: number;
  readonly maxExtent: number;
  readonly direction: ScrollDirection;
}

/** At the very end (an overscroll past it does not count) while the user pushes toward it. */
export function reachesPaginationEnd({ offset, minExtent, maxExtent, direction }: ScrollMetrics): boolean {
  const inRange = offset >= minExtent && offset <= maxExtent;
  return offset >= maxExtent && inRange && direction === 'reverse';
}

const userDragEvents = ['wheel', 'touchmove'] as const;

/**
 * Calls `onPaginationTriggered` whenever the user scrolls a vertical scroll element to its end, and
 * again for every further push there (no debounce). A push at the end moves nothing, so wheel and
 * touch moves toward the end count as scroll notifications too.
 */
export class PaginationTrigger {
  private _lastOffset = 0;
  private _lastTouchY: number | undefined;

  constructor(private readonly onPaginationTriggered: () => void) {}

  /** Starts listening to `element`, scrolled to `opensAt` now (read from it when not told); answers the function that stops. */
  attach(element: HTMLElement, opensAt = element.scrollTop): () => void {
    this._lastOffset = opensAt;
    const onScroll = () => {
      const offset = element.scrollTop;
      const direction = offset > this._lastOffset ? 'reverse' : offset < this._lastOffset ? 'forward' : 'idle';
      this._lastOffset = offset;
      this._notify(element, direction);
    };
    const onDrag = (event: Event) => {
      if (this._towardEnd(event)) this._notify(element, 'reverse');
    };
    const onTouchStart = (event: TouchEvent) => (this._lastTouchY = event.touches[0]?.clientY);
    element.addEventListener('scroll', onScroll, { passive: true });
    for (const type of userDragEvents) element.addEventListener(type, onDrag, { passive: true });
    element.addEventListener('touchstart', onTouchStart, { passive: true });
    return () => {
      element.removeEventListener('scroll', onScroll);
      for (const type of userDragEvents) element.removeEventListener(type, onDrag);
      element.removeEventListener('touchstart', onTouchStart);
    };
  }

  private _towardEnd(event: Event): boolean {
    if (event.type === 'wheel') return (event as WheelEvent).deltaY > 0;
    const y = (event as TouchEvent).touches[0]?.clientY;
    const previous = this._lastTouchY;
    this._lastTouchY = y;
    return y !== undefined && previous !== undefined && y < previous;
  }

  private _notify(element: HTMLElement, direction: ScrollDirection): void {
    const metrics = { offset: element.scrollTop, minExtent: 0, maxExtent: element.scrollHeight - element.clientHeight, direction };
    if (reachesPaginationEnd(metrics)) this.onPaginationTriggered();
  }
}
