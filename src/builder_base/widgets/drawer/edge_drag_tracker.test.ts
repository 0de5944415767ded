/*
 * Replays pointer paths through a fresh tracker and compares the full list of outcomes, one for
 * each move after the press. The table covers both edge directions and presses that end open,
 * abandoned or still pending; a separate test shows that the first decision uses the press up.
 */
import { describe, expect, it } from 'vitest';
import { EdgeDragTracker } from './edge_drag_tracker';

type Move = readonly [x: number, y: number];

/** Presses at the first point, moves through the rest; answers every outcome. */
function drag(inward: 1 | -1, [start, ...moves]: readonly Move[]) {
  const tracker = new EdgeDragTracker(inward);
  tracker.press(...start);
  return moves.map((point) => tracker.move(...point));
}

// Distance counts from the press, not from the previous point, and must exceed the slop of 18.
// Pressed at x 5, a move to 15 gives 10 and stays pending, while 30 gives 25 and opens.
describe.each([
  [
    'a drag away from the left edge',
    1,
    [
      [5, 300],
      [15, 302],
      [30, 305],
    ],
    ['pending', 'open'],
  ],
  [
    'a drag away from the right edge in right-to-left',
    -1,
    [
      [407, 300],
      [380, 300],
    ],
    ['open'],
  ],
  [
    'a drag towards the edge',
    1,
    [
      [15, 300],
      [0, 300],
      [-10, 300],
    ],
    ['pending', 'pending'],
  ],
  [
    'a mainly vertical move',
    1,
    [
      [5, 300],
      [12, 330],
    ],
    ['abandoned'],
  ],
  [
    'a vertical move that turns sideways later',
    1,
    [
      [5, 300],
      [8, 340],
      [80, 345],
    ],
    ['abandoned', 'abandoned'],
  ],
  [
    'a press that stays where it began',
    1,
    [
      [5, 300],
      [6, 301],
    ],
    ['pending'],
  ],
] as const)('%s', (_, inward, points, expected) => {
  it(`ends as ${expected.at(-1)}`, () => expect(drag(inward, points)).toEqual(expected));
});

it('opens once per press: moves after the drawer opened change nothing', () => {
  const tracker = new EdgeDragTracker(1);
  tracker.press(5, 300);
  expect([tracker.move(40, 300), tracker.move(80, 300)]).toEqual(['open', 'abandoned']);
});
