/*
 * Drives the pull gesture with synthetic touch, mouse and click events on a bare element and
 * follows the phases it reports. Fake timers control the settling delay and the refresh promise is
 * resolved by hand, so a phase can be examined for as long as a test needs it.
 */
import { fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { armDistance, PullToRefreshGesture, settleMs, type RefreshPhase } from './pull_to_refresh_gesture';

function setUp(scrollTop = 0) {
  const element = document.createElement('div');
  element.scrollTop = scrollTop;
  document.body.append(element);
  let finish!: () => void;
  const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  const phases: RefreshPhase[] = [];
  new PullToRefreshGesture(onRefresh, (state) => phases.push(state.phase)).attach(element);
  // Plays one whole touch: down at the first y, a move to each further y, then release. It answers
  // what dispatching each move returned, which is false where the gesture prevented the default.
  const touch = (...ys: number[]) => {
    fireEvent.touchStart(element, { touches: [{ clientY: ys[0] }] });
    const moves = ys.slice(1).map((clientY) => fireEvent.touchMove(element, { touches: [{ clientY }] }));
    fireEvent.touchEnd(element, { touches: [] });
    return moves;
  };
  // `finish` is wrapped because it gets its value only when `onRefresh` runs; returning the
  // variable directly would hand out undefined.
  return { element, onRefresh, phases, touch, finish: () => finish() };
}

const lastPhase = (phases: RefreshPhase[]) => phases.at(-1);

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

describe('PullToRefreshGesture', () => {
  it('pulled past the arming distance at the top, refreshes and holds until the refresh settles', async () => {
    const { onRefresh, phases, touch, finish } = setUp();
    const moves = touch(100, 150, 100 + armDistance + 10);
    expect(moves).toEqual([false, false]); // both moves were taken from the scroll (default prevented)
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(lastPhase(phases)).toBe('refresh');
    // Waiting well beyond the settling time shows that no timer ends the refresh phase, only the
    // promise does.
    vi.advanceTimersByTime(5 * settleMs);
    expect(lastPhase(phases)).toBe('refresh');
    finish();
    // The async variant lets the code awaiting the promise continue, while advancing by 0 keeps
    // the newly started settling timer from firing, so 'done' can still be seen.
    await vi.advanceTimersByTimeAsync(0);
    expect(lastPhase(phases)).toBe('done');
    vi.advanceTimersByTime(settleMs);
    expect(lastPhase(phases)).toBe('idle');
  });

  it('let go before arming, springs back without refreshing', () => {
    const { onRefresh, phases, touch } = setUp();
    touch(100, 100 + armDistance - 10);
    expect(phases).toEqual(['drag', 'cancel']);
    vi.advanceTimersByTime(settleMs);
    expect(lastPhase(phases)).toBe('idle');
    expect(onRefresh).not.toHaveBeenCalled();
  });

  // In the first case the touch begins at scrollTop 40, so no start is recorded. In the second the
  // first move is 250 - 300 = -50 while idle, which drops the start; the later move to 500 then
  // counts for nothing, although it lies 200 below the first touch.
  it.each([
    ['starting below the top', 40, [100, 400]],
    ['moving up first (an ordinary scroll)', 0, [300, 250, 500]],
  ])('ignores a drag %s and leaves it to the scroll', (_label, scrollTop, ys) => {
    const { onRefresh, phases, touch } = setUp(scrollTop);
    expect(touch(...ys).every((defaultAllowed) => defaultAllowed)).toBe(true);
    expect(phases).toEqual([]);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('ignores a second pull while refreshing', () => {
    const { onRefresh, touch } = setUp();
    // Exactly the arming distance is enough to arm. The refresh is never finished here, so the
    // gesture is still busy when the second touch begins.
    touch(100, 100 + armDistance);
    touch(100, 100 + armDistance);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('takes a mouse drag too, and the click that ends it opens nothing', () => {
    const { element, onRefresh } = setUp();
    const tile = element.appendChild(document.createElement('button'));
    const onClick = vi.fn();
    tile.addEventListener('click', onClick);
    fireEvent.pointerDown(tile, { pointerType: 'mouse', button: 0, clientY: 50 });
    // A pull of 97 pixels both arms the refresh and exceeds the click slop, so the release also
    // sets up the swallowing of the next click.
    fireEvent.pointerMove(tile, { pointerType: 'mouse', clientY: 50 + armDistance + 1 });
    fireEvent.pointerUp(tile, { pointerType: 'mouse', clientY: 50 + armDistance + 1 });
    fireEvent.click(tile);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(onClick).not.toHaveBeenCalled();
    // The swallower takes one click at most, and its zero-delay removal has run by now as well, so
    // a later click reaches the tile.
    vi.advanceTimersByTime(1);
    fireEvent.click(tile);
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
