/*
 * Checks that an opening pushes the viewer exactly once, at whichever comes first: the code's
 * arrival, its failure or the end of the wait. Fake timers step through the wait, and a download
 * settled by hand decides when the code arrives. The later tests cover what happens to an opening
 * that meets a second tap or a back press.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ViewerOpening, viewerCodeWaitMs } from './viewer_opening';

/**
 * A promise with its two outcomes handed out, so that a test can settle it at a chosen moment.
 */
function download() {
  let arrive!: () => void;
  let fail!: () => void;
  const arrival = new Promise<void>((resolve, reject) => {
    arrive = resolve;
    fail = () => reject(new TypeError('Failed to fetch dynamically imported module'));
  });
  return { arrival, arrive, fail };
}

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

describe('ViewerOpening', () => {
  it('pushes at once when the code is already there', () => {
    const push = vi.fn();
    new ViewerOpening(() => undefined).open(push);
    expect(push).toHaveBeenCalledTimes(1);
  });

  // The numbers are when the download settles and when the push is due. They differ only for late
  // code: it arrives at 450 ms, but the push comes at the bound of 250 ms.
  it.each([
    ['the code arrives in time', 100, (code: ReturnType<typeof download>) => code.arrive(), 100],
    ['the download fails', 30, (code: ReturnType<typeof download>) => code.fail(), 30],
    ['the code is late', viewerCodeWaitMs + 200, (code: ReturnType<typeof download>) => code.arrive(), viewerCodeWaitMs],
  ])('pushes once when %s', async (_, settleAfterMs, settle, pushedAtMs) => {
    const code = download();
    const push = vi.fn();
    const opening = new ViewerOpening(() => code.arrival);
    opening.open(push);
    setTimeout(() => settle(code), settleAfterMs);
    // Stops one millisecond short, so that the next step pins the push to its exact moment.
    await vi.advanceTimersByTimeAsync(pushedAtMs - 1);
    expect(push).not.toHaveBeenCalled();
    expect(opening.isWaiting).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(push).toHaveBeenCalledTimes(1);
    expect(opening.isWaiting).toBe(false);
    // Runs past both the bound and the late arrival at 450 ms, where a trigger that still counted
    // would push a second time.
    await vi.advanceTimersByTimeAsync(viewerCodeWaitMs + 500);
    expect(push).toHaveBeenCalledTimes(1);
  });

  it('ignores hurried taps while one opening waits, and opens again after it', async () => {
    const code = download();
    const first = vi.fn();
    const hurried = vi.fn();
    const opening = new ViewerOpening(() => code.arrival);
    opening.open(first);
    // A tap during the wait is dropped, not queued: its callback is not called even after the
    // first opening is done.
    opening.open(hurried);
    code.arrive();
    await vi.advanceTimersByTimeAsync(viewerCodeWaitMs);
    expect([first.mock.calls.length, hurried.mock.calls.length]).toEqual([1, 0]);
    const later = vi.fn();
    opening.open(later);
    // The download has already arrived but is still given as a promise, so the push comes in a
    // microtask, which advancing by zero lets run.
    await vi.advanceTimersByTimeAsync(0);
    expect(later).toHaveBeenCalledTimes(1);
  });

  it('opens only the tile tapped after a back press, when the same download arrives', async () => {
    const code = download();
    const dropped = vi.fn();
    const tapped = vi.fn();
    const opening = new ViewerOpening(() => code.arrival);
    opening.open(dropped);
    opening.cancel();
    // Both openings now listen to the same download. The dropped one's listener still fires, but
    // finds another opening's timer in place of its own and does nothing.
    opening.open(tapped);
    code.arrive();
    await vi.advanceTimersByTimeAsync(viewerCodeWaitMs + 500);
    expect([dropped.mock.calls.length, tapped.mock.calls.length]).toEqual([0, 1]);
  });

  it.each([
    ['before the code arrives', (code: ReturnType<typeof download>) => code.arrive()],
    ['before the bound', () => {}],
  ])('drops the waiting opening on a back press %s', async (_, settle) => {
    const code = download();
    const push = vi.fn();
    const opening = new ViewerOpening(() => code.arrival);
    // With nothing waiting, cancel answers false; true means that it dropped an opening.
    expect(opening.cancel()).toBe(false);
    opening.open(push);
    await vi.advanceTimersByTimeAsync(50);
    expect(opening.cancel()).toBe(true);
    // The first row lets the download arrive after the cancel; the second leaves it pending, so
    // only the timer could still push.
    settle(code);
    await vi.advanceTimersByTimeAsync(viewerCodeWaitMs + 500);
    expect(push).not.toHaveBeenCalled();
    expect(opening.cancel()).toBe(false);
  });
});
