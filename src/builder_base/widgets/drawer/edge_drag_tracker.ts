/** How far a finger moves before the move counts as a drag rather than a tap. */
export const dragSlop = 18;

export type EdgeDragOutcome = 'pending' | 'open' | 'abandoned';

/**
 * Decides what a press on the drawer's edge strip becomes: a drag away from the edge opens the
 * drawer, a mainly vertical move is given up, and a release that never moved is a tap.
 * `inward` is +1 when the start edge is on the left, -1 when it is on the right.
 */
export class EdgeDragTracker {
  private start: { x: number; y: number } | undefined;
  private moved = false;

  constructor(private readonly inward: 1 | -1) {}

  press(x: number, y: number): void {
    this.start = { x, y };
    this.moved = false;
  }

  move(x: number, y: number): EdgeDragOutcome {
    if (!this.start) return 'abandoned';
    const along = (x - this.start.x) * this.inward;
    const across = Math.abs(y - this.start.y);
    if (Math.max(Math.abs(along), across) > dragSlop / 2) this.moved = true;
    if (along > dragSlop && along > across) return this.end('open');
    if (across > dragSlop && across > Math.abs(along)) return this.end('abandoned');
    return 'pending';
  }

  /** Answers whether the press was a tap (released where it began). */
  release(): boolean {
    const tapped = this.start !== undefined && !this.moved;
    this.start = undefined;
    return tapped;
  }

  cancel(): void {
    this.start = undefined;
  }

  private end(outcome: EdgeDragOutcome): EdgeDragOutcome {
    this.start = undefined;
    return outcome;
  }
}
