import { describe, expect, it } from 'vitest';
import { EdgeDragTracker } from './edge_drag_tracker';

type Move = readonly [x: number, y: number];

/** Presses at the first point, moves through the rest; answers every outcome and whether the release was a tap. */
function drag(inward: 1 | -1, [start, ...moves]: readonly Move[]) {
  const tracker = new EdgeDragTracker(inward);
  tracker.press(...start);
  const outcomes = moves.map((point) => tracker.move(...point));
  return { outcomes, tapped: tracker.release() };
}

describe.each([
  ['a drag away from the left edge', 1, [[5, 300], [15, 302], [30, 305]], ['pending', 'open'], false],
  ['a drag away from the right edge in right-to-left', -1, [[407, 300], [380, 300]], ['open'], false],
  ['a drag towards the edge', 1, [[15, 300], [0, 300], [-10, 300]], ['pending', 'pending'], false],
  ['a mainly vertical move', 1, [[5, 300], [12, 330]], ['abandoned'], false],
  ['a press released where it began', 1, [[5, 300], [6, 301]], ['pending'], true],
] as const)('%s', (_, inward, points, expected, tap) => {
  it(`ends as ${expected.at(-1)}${tap ? ', a tap' : ''}`, () => {
    const { outcomes, tapped } = drag(inward, points);
    expect(outcomes).toEqual(expected);
    expect(tapped).toBe(tap);
  });
});

it('opens once per press: moves after the drawer opened change nothing', () => {
  const tracker = new EdgeDragTracker(1);
  tracker.press(5, 300);
  expect([tracker.move(40, 300), tracker.move(80, 300)]).toEqual(['open', 'abandoned']);
});
