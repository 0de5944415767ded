// oxlint-disable-next-line import/no-unassigned-import -- a stylesheet, imported for its rules
import './ripple_waves.css';

/** How long a wave grows in and how long it fades once released. */
export const rippleDuration = 550;

// A touch waits this long before it shows, so that the start of a scroll does not flash a wave.
const touchDelay = 80;

/** Where a press happened, in viewport coordinates; absent for a key press, which ripples from the centre. */
export interface PressPoint {
  readonly clientX: number;
  readonly clientY: number;
}

interface PendingTouch {
  readonly timer: ReturnType<typeof setTimeout>;
  readonly show: () => void;
}

/**
 * The waves of one button, drawn as spans in `root` (a layer covering the button): one per
 * pointer that holds it, and a pulsating one while it has keyboard focus. A released wave fades
 * and is removed, so no spans pile up however fast the taps come.
 */
export class RippleLayer {
  private readonly waves = new Map<number | 'key', HTMLElement>();
  private readonly pending = new Map<number, PendingTouch>();
  private pulse: HTMLElement | undefined;

  constructor(
    private readonly root: HTMLElement,
    private readonly centred: boolean,
  ) {}

  /** A pointer (or the Space key, as 'key') went down on the button. */
  press(key: number | 'key', point?: PressPoint): void {
    this.release(key);
    const geometry = this.geometry(point);
    this.waves.set(key, this.addWave(geometry, false));
  }

  /** A touch went down: its wave shows after a short wait unless the touch turns into a scroll first. */
  pressTouch(pointerId: number, point: PressPoint): void {
    this.release(pointerId);
    const geometry = this.geometry(point);
    const show = () => {
      this.pending.delete(pointerId);
      this.waves.set(pointerId, this.addWave(geometry, false));
    };
    this.pending.set(pointerId, { timer: setTimeout(show, touchDelay), show });
  }

  /** The press ended: a touch lifted before its wave showed still gets a short one. */
  release(key: number | 'key'): void {
    const touch = typeof key === 'number' ? this.pending.get(key) : undefined;
    if (touch) {
      clearTimeout(touch.timer);
      touch.show();
      setTimeout(() => this.release(key), 0);
      return;
    }
    this.fade(this.waves.get(key));
    this.waves.delete(key);
  }

  /** The browser took the touch over (a scroll): a wave that has not shown yet never does. */
  cancel(pointerId: number): void {
    const touch = this.pending.get(pointerId);
    if (touch) clearTimeout(touch.timer);
    this.pending.delete(pointerId);
    this.release(pointerId);
  }

  /** Releases every press, for events that end them all (a long press opening the context menu). */
  releaseAll(): void {
    for (const pointerId of this.pending.keys()) this.cancel(pointerId);
    for (const key of [...this.waves.keys()]) this.release(key);
  }

  startPulsating(): void {
    if (this.pulse) return;
    this.pulse = this.addWave(this.geometry(undefined, true), true);
  }

  stopPulsating(): void {
    this.fade(this.pulse);
    this.pulse = undefined;
  }

  private geometry(point: PressPoint | undefined, centred = this.centred): WaveGeometry {
    const rect = this.root.getBoundingClientRect();
    const atCentre = centred || point === undefined || (point.clientX === 0 && point.clientY === 0);
    const x = Math.round(atCentre ? rect.width / 2 : point.clientX - rect.left);
    const y = Math.round(atCentre ? rect.height / 2 : point.clientY - rect.top);
    return { x, y, size: centred ? centredSize(rect) : coveringSize(x, y, this.root) };
  }

  private addWave({ x, y, size }: WaveGeometry, pulsating: boolean): HTMLElement {
    const wave = document.createElement('span');
    wave.className = pulsating ? 'touch-ripple-wave touch-ripple-pulsate' : 'touch-ripple-wave';
    Object.assign(wave.style, { width: `${size}px`, height: `${size}px`, left: `${x - size / 2}px`, top: `${y - size / 2}px` });
    const ink = document.createElement('span');
    ink.className = 'touch-ripple-ink';
    wave.append(ink);
    this.root.append(wave);
    return wave;
  }

  private fade(wave: HTMLElement | undefined): void {
    if (!wave) return;
    wave.firstElementChild?.classList.add('touch-ripple-leaving');
    setTimeout(() => wave.remove(), rippleDuration);
  }
}

interface WaveGeometry {
  readonly x: number;
  readonly y: number;
  readonly size: number;
}

// A centred wave just covers the button's inscribed circle; an odd size, as mobile Chrome may
// skip the grow animation of an even one.
function centredSize(rect: DOMRect): number {
  const size = Math.sqrt((2 * rect.width ** 2 + rect.height ** 2) / 3);
  return size % 2 === 0 ? size + 1 : size;
}

// A wave from the touch point reaches the farthest corner.
function coveringSize(x: number, y: number, root: HTMLElement): number {
  const sizeX = Math.max(Math.abs(root.clientWidth - x), x) * 2 + 2;
  const sizeY = Math.max(Math.abs(root.clientHeight - y), y) * 2 + 2;
  return Math.sqrt(sizeX ** 2 + sizeY ** 2);
}
