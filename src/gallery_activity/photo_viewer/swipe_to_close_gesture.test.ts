/*
 * Drives the swipe gesture with plain points instead of touch events, and checks the states it
 * reports, whether it claims each move, and whether it asks to close. The screen is 900 high, so
 * the picture must travel more than 300 down before letting go closes it. Drags start at (200,
 * 100), which puts the closing line at y 400.
 */
import { describe, expect, it, vi } from 'vitest';
import { SwipeToCloseGesture, type SwipeState } from './swipe_to_close_gesture';

function setUp({ zoomed = false } = {}) {
  // Collects each reported state in order, so an empty list means that the picture never moved.
  const states: SwipeState[] = [];
  const onClose = vi.fn();
  const gesture = new SwipeToCloseGesture({ enabled: () => !zoomed, height: () => 900, onChange: (state) => states.push(state), onClose });
  /** One finger from (200, 100) through the given points, then lifted. */
  const drag = (...points: Array<[number, number]>) => {
    gesture.begin({ x: 200, y: 100 }, 1);
    // Keeps the answer to each move: true where the gesture claimed it, false where it was left to
    // the pager.
    const taken = points.map(([x, y]) => gesture.move({ x, y }, 1));
    gesture.end();
    return taken;
  };
  return { gesture, states, onClose, drag };
}

describe('swipe down to close', () => {
  it('carries the picture with the finger and closes when let go beyond a third of the height', () => {
    const { states, onClose, drag } = setUp();
    // The last point is 301 below the start, one past the limit of 300. The second is 150 below,
    // which is half the distance and so a progress of 0.5.
    expect(drag([202, 120], [205, 250], [205, 401])).toEqual([true, true, true]);
    expect(states.map((state) => [state.phase, state.offset])).toEqual([
      ['drag', 20],
      ['drag', 150],
      ['drag', 301],
      ['close', 301],
    ]);
    expect(states[1]!.progress).toBeCloseTo(0.5, 5);
    expect(onClose).toHaveBeenCalledOnce();
  });

  it('springs back when let go short of a third', () => {
    const { states, onClose, drag } = setUp();
    // 399 is 299 below the start, one short of the limit.
    drag([200, 200], [200, 399]);
    expect(states.at(-1)).toEqual({ phase: 'settle', offset: 0, progress: 0 });
    expect(onClose).not.toHaveBeenCalled();
  });

  it('does not follow the finger above where it started', () => {
    const { states, drag } = setUp();
    // The first move is 40 down and starts the drag; the second ends 60 above the start, where the
    // offset is held at 0 but the drag goes on.
    drag([200, 140], [200, 40]);
    expect(states.at(-1)).toEqual({ phase: 'settle', offset: 0, progress: 0 });
    expect(states[1]).toMatchObject({ phase: 'drag', offset: 0 });
  });

  it.each([
    [
      'a sideways swipe, which stays the pager’s',
      {},
      [
        [230, 105],
        [400, 480],
      ],
    ],
    [
      'an upward first move',
      {},
      [
        [200, 80],
        [200, 500],
      ],
    ],
    [
      'a zoomed picture',
      { zoomed: true },
      [
        [200, 200],
        [200, 500],
      ],
    ],
  ] as const)('leaves alone %s', (_label, options, points) => {
    const { states, onClose, drag } = setUp(options);
    // The second point lies far enough down to close, yet is refused too: a first move that is
    // sideways or upward forgets the start point, and a zoomed picture never records one.
    expect(drag(...(points as unknown as Array<[number, number]>))).toEqual([false, false]);
    expect(states).toEqual([]);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('gives way to a pinch: a second finger springs the picture back', () => {
    const { gesture, states, onClose } = setUp();
    gesture.begin({ x: 200, y: 100 }, 1);
    // 400 down is past the limit, so lifting now would close; the second finger cancels the drag
    // first, and the end that follows finds none to finish.
    gesture.move({ x: 200, y: 500 }, 1);
    expect(gesture.move({ x: 200, y: 520 }, 2)).toBe(false);
    gesture.end();
    expect(states.at(-1)).toEqual({ phase: 'settle', offset: 0, progress: 0 });
    expect(onClose).not.toHaveBeenCalled();
  });
});
