/*
 * Drives the system clock with fake timers, which also replace `Date`, so timer waits and the time
 * read in each tick move together. Each test collects tick times, then unsubscribes and checks
 * that no more arrive.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { systemClock } from './clock.system';

beforeEach(() => {
  vi.useFakeTimers();
  // Starts at 09:41:30.500, which is 29,500 ms before the next minute.
  vi.setSystemTime(new Date(2026, 11, 21, 9, 41, 30, 500));
});
afterEach(() => vi.useRealTimers());

function minutesSeen(ticks: number[]): number[] {
  return ticks.map((time) => new Date(time).getMinutes());
}

describe('systemClock.everyMinute', () => {
  it('ticks as each minute begins, not a minute after subscribing, and stays on the boundary', () => {
    const ticks: number[] = [];
    const stop = systemClock.everyMinute(() => ticks.push(systemClock.now()));
    vi.advanceTimersByTime(29_400);
    expect(ticks).toEqual([]);
    // The step before stopped 100 ms short of 09:42; this one ends at 09:42:00.100, just past the
    // first tick.
    vi.advanceTimersByTime(200);
    vi.advanceTimersByTime(3 * 60_000);
    expect(minutesSeen(ticks)).toEqual([42, 43, 44, 45]);
    expect(ticks.every((time) => time % 60_000 < 1_000)).toBe(true);
    stop();
    vi.advanceTimersByTime(5 * 60_000);
    expect(ticks).toHaveLength(4);
  });

  it('ticks at once when the page comes back into view, then again on the next boundary', () => {
    const ticks: number[] = [];
    const stop = systemClock.everyMinute(() => ticks.push(systemClock.now()));
    vi.advanceTimersByTime(10_000);
    document.dispatchEvent(new Event('visibilitychange'));
    expect(ticks).toHaveLength(1);
    // The tick at 09:41:40.500 left 19,500 ms to the boundary. Had the earlier timer survived the
    // event, minute 42 would appear twice.
    vi.advanceTimersByTime(20_000);
    expect(minutesSeen(ticks)).toEqual([41, 42]);
    stop();
    document.dispatchEvent(new Event('visibilitychange'));
    expect(ticks).toHaveLength(2);
  });
});
