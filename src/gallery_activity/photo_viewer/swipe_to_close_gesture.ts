export type SwipePhase = 'idle' | 'drag' | 'settle' | 'close';

export interface SwipeState {
  readonly phase: SwipePhase;
  /** How far the picture follows the finger down, in CSS pixels. */
  readonly offset: number;
  /** The drag as a share of the distance that closes the viewer, 0 to 1. */
  readonly progress: number;
}

/** A move shorter than this does not yet tell a vertical drag from a swipe to the next picture. */
const slop = 10;
/** Let go below this share of the screen's height, the picture springs back. */
export const closeFraction = 1 / 3;

export const restingSwipe: SwipeState = { phase: 'idle', offset: 0, progress: 0 };

interface Point {
  readonly x: number;
  readonly y: number;
}

export interface SwipeToCloseOptions {
  /** Whether a drag may start: not while the picture is zoomed. */
  readonly enabled: () => boolean;
  /** The height the drag is measured against. */
  readonly height: () => number;
  readonly onChange: (state: SwipeState) => void;
  readonly onClose: () => void;
}

/**
 * Swipe down to close: a one-finger drag that starts downwards more than sideways carries the picture
 * with the finger; let go beyond a third of the height, it closes, else it springs back. Sideways drags
 * stay the pager's, and a second finger (a pinch) ends the drag.
 */
export class SwipeToCloseGesture {
  private _start: Point | undefined;
  private _state: SwipeState = restingSwipe;

  constructor(private readonly options: SwipeToCloseOptions) {}

  begin(point: Point, fingers: number): void {
    if (this._state.phase === 'drag') this.cancel();
    this._start = fingers === 1 && this._state.phase !== 'close' && this.options.enabled() ? point : undefined;
  }

  /** Answers whether the move is the drag's (the page must not scroll or swipe with it). */
  move(point: Point, fingers: number): boolean {
    if (!this._start) return false;
    if (fingers !== 1) {
      this.cancel();
      return false;
    }
    const dx = point.x - this._start.x;
    const dy = point.y - this._start.y;
    if (this._state.phase !== 'drag') {
      if (Math.max(Math.abs(dx), Math.abs(dy)) < slop) return false;
      if (dy <= Math.abs(dx)) {
        this._start = undefined;
        return false;
      }
    }
    const offset = Math.max(dy, 0);
    this._set({ phase: 'drag', offset, progress: Math.min(offset / this._closeDistance, 1) });
    return true;
  }

  end(): void {
    this._start = undefined;
    if (this._state.phase !== 'drag') return;
    if (this._state.offset > this._closeDistance) {
      this._set({ ...this._state, phase: 'close' });
      this.options.onClose();
    } else {
      this.cancel();
    }
  }

  /** Springs the picture back to where it rests. */
  cancel(): void {
    this._start = undefined;
    if (this._state.phase === 'drag') this._set({ phase: 'settle', offset: 0, progress: 0 });
  }

  attach(element: HTMLElement): () => void {
    const pointOf = (event: TouchEvent): Point => ({ x: event.touches[0]!.clientX, y: event.touches[0]!.clientY });
    const onStart = (event: TouchEvent) => this.begin(pointOf(event), event.touches.length);
    // Not passive: once the drag is the viewer's, the browser must not act on it as well.
    const onMove = (event: TouchEvent) => {
      if (event.touches.length > 0 && this.move(pointOf(event), event.touches.length) && event.cancelable) event.preventDefault();
    };
    const onEnd = (event: TouchEvent) => {
      if (event.touches.length === 0) this.end();
    };
    const onCancel = () => this.cancel();
    element.addEventListener('touchstart', onStart, { passive: true });
    element.addEventListener('touchmove', onMove, { passive: false });
    element.addEventListener('touchend', onEnd, { passive: true });
    element.addEventListener('touchcancel', onCancel, { passive: true });
    return () => {
      element.removeEventListener('touchstart', onStart);
      element.removeEventListener('touchmove', onMove);
      element.removeEventListener('touchend', onEnd);
      element.removeEventListener('touchcancel', onCancel);
    };
  }

  private get _closeDistance(): number {
    return this.options.height() * closeFraction;
  }

  private _set(state: SwipeState): void {
    this._state = state;
    this.options.onChange(state);
  }
}
