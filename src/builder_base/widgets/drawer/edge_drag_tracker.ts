/** How far a finger moves before the move counts as a drag rather than a tap. */
export const dragSlop = 18;

export type EdgeDragOutcome = 'pending' | 'open' | 'abandoned';

/**
 * Decides what a press at the drawer's start edge becomes: a drag away from the edge opens the
 * drawer, a mainly vertical move is given up (it is the page's scroll). `inward` is +1 when the
 * start edge is on the left, -1 when it is on the right.
 */
export class EdgeDragTracker {
  private start: { x: number; y: number } | undefined;

  constructor(private readonly inward: 1 | -1) {}

  press(x: number, y: number): void {
    this.start = { x, y };
  }

  move(x: number, y: number): EdgeDragOutcome {
    if (!this.start) return 'abandoned';
    const along = (x - this.start.x) * this.inward;
    const across = Math.abs(y - this.start.y);
    if (along > dragSlop && along > across) return this.end('open');
    if (across > dragSlop && across > Math.abs(along)) return this.end('abandoned');
    return 'pending';
  }

  /** The press ended (released or taken over by the browser) before it became a drag. */
  cancel(): void {
    this.start = undefined;
  }

  private end(outcome: EdgeDragOutcome): EdgeDragOutcome {
    this.start = undefined;
    return outcome;
  }
}
