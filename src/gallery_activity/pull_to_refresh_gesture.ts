export type RefreshPhase = 'idle' | 'drag' | 'armed' | 'refresh' | 'done' | 'cancel';

export interface PullState {
  readonly phase: RefreshPhase;
  /** How far the finger (or mouse) has pulled down from where it started, in CSS pixels. */
  readonly distance: number;
}

/** Pulling this far and letting go starts the refresh. */
export const armDistance = 96;
/** How long the indicator takes to leave once the refresh ended or the pull was let go early. */
export const settleMs = 200;
/** A mouse pull longer than this is a drag, not a click on a tile. */
const clickSlop = 8;

const idle: PullState = { phase: 'idle', distance: 0 };

/**
 * Pull-to-refresh on a vertical scroll element: a touch drag, or a mouse drag on the desktop, that
 * starts at the very top and pulls down. Let go past `armDistance`, it runs `onRefresh` and holds
 * the indicator until that settles.
 */
export class PullToRefreshGesture {
  private _state: PullState = idle;
  private _startY: number | undefined;
  private _timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly onRefresh: () => Promise<void>,
    private readonly onChange: (state: PullState) => void,
  ) {}

  attach(element: HTMLElement): () => void {
    const onTouchStart = (event: TouchEvent) => this._begin(element, event.touches[0]?.clientY);
    // Not passive: a pull at the top must not scroll, nor reach the browser's own pull-to-refresh.
    const onTouchMove = (event: TouchEvent) => {
      if (this._move(event.touches[0]?.clientY) && event.cancelable) event.preventDefault();
    };
    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      this._begin(element, event.clientY);
      if (this._startY !== undefined) element.setPointerCapture?.(event.pointerId);
    };
    const onPointerMove = (event: PointerEvent) => {
      if (event.pointerType === 'mouse') this._move(event.clientY);
    };
    const onPointerUp = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse') return;
      if (this._state.distance > clickSlop) swallowNextClick(element);
      this._end();
    };
    const onEnd = () => this._end();
    const listeners: Array<[string, EventListener, AddEventListenerOptions]> = [
      ['touchstart', onTouchStart as EventListener, { passive: true }],
      ['touchmove', onTouchMove as EventListener, { passive: false }],
      ['touchend', onEnd, { passive: true }],
      ['touchcancel', onEnd, { passive: true }],
      ['pointerdown', onPointerDown as EventListener, {}],
      ['pointermove', onPointerMove as EventListener, {}],
      ['pointerup', onPointerUp as EventListener, {}],
      ['pointercancel', onEnd, {}],
    ];
    for (const [type, listener, options] of listeners) element.addEventListener(type, listener, options);
    return () => {
      for (const [type, listener] of listeners) element.removeEventListener(type, listener);
      clearTimeout(this._timer);
    };
  }

  private get _busy(): boolean {
    return this._state.phase === 'refresh' || this._state.phase === 'done';
  }

  private _begin(element: HTMLElement, y: number | undefined): void {
    this._startY = !this._busy && element.scrollTop <= 0 ? y : undefined;
  }

  /** Answers whether the move belongs to the pull (and must not scroll the content). */
  private _move(y: number | undefined): boolean {
    if (this._startY === undefined || y === undefined) return false;
    const distance = y - this._startY;
    if (distance <= 0 && this._state.phase === 'idle') {
      // The first move goes up: an ordinary scroll, not a pull.
      this._startY = undefined;
      return false;
    }
    this._set({ phase: distance >= armDistance ? 'armed' : 'drag', distance: Math.max(distance, 0) });
    return true;
  }

  private _end(): void {
    this._startY = undefined;
    if (this._state.phase === 'armed') void this._refresh();
    else if (this._state.phase === 'drag') this._settle({ phase: 'cancel', distance: 0 });
  }

  private async _refresh(): Promise<void> {
    this._set({ phase: 'refresh', distance: armDistance });
    try {
      await this.onRefresh();
    } finally {
      this._settle({ phase: 'done', distance: armDistance });
    }
  }

  private _settle(state: PullState): void {
    this._set(state);
    clearTimeout(this._timer);
    this._timer = setTimeout(() => this._set(idle), settleMs);
  }

  private _set(state: PullState): void {
    this._state = state;
    this.onChange(state);
  }
}

/** The click that ends a mouse pull lands on a tile; it must not open the picture. */
function swallowNextClick(element: HTMLElement): void {
  const swallow = (event: Event) => {
    event.stopPropagation();
    event.preventDefault();
  };
  element.addEventListener('click', swallow, { capture: true, once: true });
  // A pull that ends outside the element brings no click; do not keep waiting for one.
  setTimeout(() => element.removeEventListener('click', swallow, { capture: true }), 0);
}
