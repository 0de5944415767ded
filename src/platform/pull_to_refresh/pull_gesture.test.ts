/*
 * Drives `listenForPull` and a real `PullToRefreshController` together through synthetic touch and
 * mouse events, and checks the phases the controller passes through, the refresh calls and what is
 * left to the scroll or the click. `setUp` wires one element, controller and gesture, and hands
 * back helpers that play a finger. Time is faked, so the settle delay and the click swallowing
 * move only when a test advances the clock. An `onRefresh` that answers a promise stays pending
 * until the test calls `finish`.
 */
import { fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { listenForPull } from './pull_gesture';
import { PullToRefreshController, type RefreshPhase } from './pull_to_refresh_controller';

/**
 * Read from the controller so that the distances and waits below follow its thresholds: at 96 px
 * and 200 ms, a pull from y 100 arms at y 196.
 */
const { triggerDistance, settleMs } = PullToRefreshController;

/** A scroll element with a pull on it; `answers` says whether the refresh action answers a promise. */
function setUp({ scrollTop = 0, answers = true, enabled = true } = {}) {
  const element = document.createElement('div');
  element.scrollTop = scrollTop;
  document.body.append(element);
  let finish!: () => void;
  // Each refresh stores its own resolver in `finish`, so `finish` can be called only after a
  // refresh has started with `answers` on.
  const onRefresh = vi.fn(() => (answers ? new Promise<void>((resolve) => (finish = resolve)) : undefined));
  const pull = new PullToRefreshController(onRefresh, enabled);
  const phases: RefreshPhase[] = [];
  // One entry per notification, not per change of phase: two moves short of the trigger would
  // record `drag` twice.
  pull.subscribe(() => phases.push(pull.state.phase));
  const detach = listenForPull(element, pull, { atTop: () => element.scrollTop <= 0, mouse: true });
  const start = (y: number) => fireEvent.touchStart(element, { touches: [{ clientY: y }] });
  // `fireEvent` answers false when a listener prevented the default, so false here means that the
  // pull took the move.
  const moveTo = (...ys: number[]) => ys.map((clientY) => fireEvent.touchMove(element, { touches: [{ clientY }] }));
  /** One finger down at the first y, moved through the others, lifted: answers, per move, whether the scroll may have it. */
  const touch = (...ys: number[]) => {
    start(ys[0]!);
    const moves = moveTo(...ys.slice(1));
    fireEvent.touchEnd(element, { touches: [] });
    return moves;
  };
  // `finish` is wrapped because the variable is still unassigned here; passing it directly would
  // hand out undefined for good.
  return { element, pull, onRefresh, phases, start, moveTo, touch, detach, finish: () => finish() };
}

type Harness = ReturnType<typeof setUp>;

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

describe('pull-to-refresh', () => {
  it('pulled past the trigger distance at the top, refreshes and holds until the refresh settles', async () => {
    const { onRefresh, phases, touch, finish } = setUp();
    const moves = touch(100, 150, 100 + triggerDistance + 10);
    expect(moves).toEqual([false, false]); // both moves were taken from the scroll (default prevented)
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(phases.at(-1)).toBe('refresh');
    // No timer ends a refresh: after 1000 ms it still holds, because the promise is pending.
    vi.advanceTimersByTime(5 * settleMs);
    expect(phases.at(-1)).toBe('refresh');
    finish();
    // Advancing by zero moves no time but lets the promise callbacks run, and these call
    // `endRefreshing`.
    await vi.advanceTimersByTimeAsync(0);
    expect(phases.at(-1)).toBe('done');
    vi.advanceTimersByTime(settleMs);
    expect(phases.at(-1)).toBe('idle');
  });

  // The boundary is inclusive: 95 px is still `drag` and springs back, 96 px is `armed` and
  // refreshes.
  it.each([
    ['one pixel short of the trigger distance', triggerDistance - 1, 0],
    ['exactly the trigger distance', triggerDistance, 1],
  ])('let go %s, refreshes %i time(s)', (_case, distance, refreshes) => {
    const { onRefresh, touch } = setUp();
    touch(100, 100 + distance);
    expect(onRefresh).toHaveBeenCalledTimes(refreshes);
  });

  it('let go before the trigger distance, springs back without refreshing', () => {
    const { onRefresh, phases, touch } = setUp();
    touch(100, 100 + triggerDistance - 10);
    expect(phases).toEqual(['drag', 'cancel']);
    vi.advanceTimersByTime(settleMs);
    expect(phases.at(-1)).toBe('idle');
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('pulled back up past where it started, holds the content and springs back on release', () => {
    const { onRefresh, phases, touch } = setUp();
    // The moves measure 100 and then -40 px. The second is clamped to 0 and disarms the pull, but
    // since the phase is no longer `idle` the gesture keeps the move from the scroll.
    expect(touch(100, 200, 60)).toEqual([false, false]);
    expect(phases).toEqual(['armed', 'drag', 'cancel']);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  // The first and last cases are refused at touch start. In the middle one the move to 250 is
  // upward while idle, which drops the start point, so the later 500 pulls nothing.
  it.each([
    ['starting below the top', { scrollTop: 40 }, [100, 400]],
    ['moving up first (an ordinary scroll)', {}, [300, 250, 500]],
    ['on a controller that is turned off', { enabled: false }, [100, 400]],
  ])('ignores a drag %s and leaves it to the scroll', (_label, options, ys) => {
    const { onRefresh, phases, touch } = setUp(options);
    expect(touch(...ys).every((defaultAllowed) => defaultAllowed)).toBe(true);
    expect(phases).toEqual([]);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  // Leaves the finger down at 116 px, past the trigger, so the interruption meets an armed pull.
  const fingerPull = ({ start, moveTo }: Harness) => {
    start(100);
    moveTo(100 + triggerDistance + 20);
  };
  const mousePull = ({ element }: Harness) => {
    fireEvent.pointerDown(element, { pointerType: 'mouse', button: 0, clientY: 100 });
    // `buttons: 1` says that the button is still held; without it the move would count as a missed
    // release.
    fireEvent.pointerMove(element, { pointerType: 'mouse', buttons: 1, clientY: 100 + triggerDistance + 20 });
  };
  it.each([
    ['the touch is cancelled', fingerPull, (element: HTMLElement) => fireEvent.touchCancel(element, { touches: [] })],
    ['a second finger comes down', fingerPull, (element: HTMLElement) => fireEvent.touchStart(element, { touches: [{ clientY: 300 }, { clientY: 100 }] })],
    ['the mouse pointer is cancelled', mousePull, (element: HTMLElement) => fireEvent.pointerCancel(element, { pointerType: 'mouse' })],
  ])('cancelled when %s, springs back without refreshing even if armed', (_case, pullDown, interrupt) => {
    const harness = setUp();
    pullDown(harness);
    interrupt(harness.element);
    // The late lift must do nothing: the interruption has already cleared the start point, so no
    // `release` follows.
    fireEvent.touchEnd(harness.element, { touches: [] });
    fireEvent.pointerUp(harness.element, { pointerType: 'mouse' });
    expect(harness.phases).toEqual(['armed', 'cancel']);
    vi.advanceTimersByTime(settleMs);
    expect(harness.phases.at(-1)).toBe('idle');
    expect(harness.onRefresh).not.toHaveBeenCalled();
  });

  // The second pull meets `refresh` and the third `done`, both busy, so neither starts. The fourth
  // comes after the settle time, once the controller is idle again.
  it('ignores a second pull while refreshing and while its indicator leaves', async () => {
    const { onRefresh, touch, finish } = setUp();
    touch(100, 100 + triggerDistance);
    touch(100, 100 + triggerDistance);
    finish();
    await vi.advanceTimersByTimeAsync(0);
    touch(100, 100 + triggerDistance);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(settleMs);
    touch(100, 100 + triggerDistance);
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  it('for an action that answers nothing, refreshes until its owner ends it, and a load that ends mid-pull leaves the pull alone', () => {
    const { pull, phases, touch, start, moveTo } = setUp({ answers: false });
    touch(100, 100 + triggerDistance);
    vi.advanceTimersByTime(5 * settleMs);
    expect(pull.isRefreshing).toBe(true);
    pull.endRefreshing();
    vi.advanceTimersByTime(settleMs);
    expect(phases.slice(-3)).toEqual(['refresh', 'done', 'idle']);
    start(100);
    moveTo(140);
    // Ending applies only in the `refresh` phase, so the 40 px drag keeps its state.
    pull.endRefreshing();
    expect(pull.state).toEqual({ phase: 'drag', distance: 40 });
  });

  it('takes a mouse drag too, and the click that ends it opens nothing', () => {
    const { element, onRefresh } = setUp();
    const tile = element.appendChild(document.createElement('button'));
    const onClick = vi.fn();
    tile.addEventListener('click', onClick);
    fireEvent.pointerDown(tile, { pointerType: 'mouse', button: 0, clientY: 50 });
    fireEvent.pointerMove(tile, { pointerType: 'mouse', buttons: 1, clientY: 50 + triggerDistance + 1 });
    fireEvent.pointerUp(tile, { pointerType: 'mouse', clientY: 50 + triggerDistance + 1 });
    // The click must directly follow the release: the capturing listener on the element stops it
    // before the tile, and a zero-delay timer removes that listener.
    fireEvent.click(tile);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(onClick).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    fireEvent.click(tile);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  // A captured pointer's click is sent to the capturing element: the tile under a click would never hear it.
  it.each([
    ['a click', [50], false],
    ['a click that wobbles within the slop', [50, 53, 58], false],
    ['a drag past the slop', [50, 59], true],
  ])('at the top, %s captures the mouse pointer: %s', (_case, ys, captured) => {
    const { element } = setUp();
    const setPointerCapture = vi.fn();
    // Reports the pointer as held once it has been captured, as the gesture asks before capturing.
    Object.assign(element, { setPointerCapture, hasPointerCapture: () => setPointerCapture.mock.calls.length > 0 });
    fireEvent.pointerDown(element, { pointerType: 'mouse', button: 0, buttons: 1, clientY: ys[0], pointerId: 7 });
    for (const clientY of ys.slice(1)) fireEvent.pointerMove(element, { pointerType: 'mouse', buttons: 1, clientY, pointerId: 7 });
    expect(setPointerCapture.mock.calls).toEqual(captured ? [[7]] : []);
  });

  it('forgets a mouse press let go outside the element: moving over it afterwards pulls nothing', () => {
    const { element, phases, onRefresh } = setUp();
    fireEvent.pointerDown(element, { pointerType: 'mouse', button: 0, buttons: 1, clientY: 50 });
    fireEvent.pointerMove(element, { pointerType: 'mouse', buttons: 1, clientY: 54 });
    // No button is held in this move, so it cancels the pull despite its 116 px, and the
    // pointer-up after it finds nothing to end.
    fireEvent.pointerMove(element, { pointerType: 'mouse', buttons: 0, clientY: 50 + triggerDistance + 20 });
    fireEvent.pointerUp(element, { pointerType: 'mouse', clientY: 50 + triggerDistance + 20 });
    expect(phases).toEqual(['drag', 'cancel']);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  // The state's distance is 96 while refreshing, well past the slop. The click survives because
  // the press started no pull, so the release never reaches the swallowing step.
  it('lets a mouse click through while the refresh runs', () => {
    const { element, touch } = setUp();
    touch(100, 100 + triggerDistance);
    const tile = element.appendChild(document.createElement('button'));
    const onClick = vi.fn();
    tile.addEventListener('click', onClick);
    fireEvent.pointerDown(tile, { pointerType: 'mouse', button: 0, clientY: 50 });
    fireEvent.pointerUp(tile, { pointerType: 'mouse', clientY: 50 });
    fireEvent.click(tile);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('stops listening once detached', () => {
    const { onRefresh, phases, touch, detach } = setUp();
    detach();
    // The single move keeps its default, which shows that the touch listeners are really gone.
    expect(touch(100, 100 + triggerDistance)).toEqual([true]);
    expect([phases, onRefresh.mock.calls]).toEqual([[], []]);
  });
});
