/*
 * Exercises the messenger without a view: each test queues snack bars, moves the fake clock and
 * reads `current`. Handles close entries from outside, while `pressAction` closes them from
 * within.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SnackBarMessenger } from './snack_bar_messenger';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const message = (messenger: SnackBarMessenger) => messenger.current?.options.message;

describe('SnackBarMessenger', () => {
  it('shows one at a time, each for its full duration counted from when it is shown', () => {
    const messenger = new SnackBarMessenger();
    messenger.showSnackBar({ message: 'first', durationMs: 1000 });
    messenger.showSnackBar({ message: 'second' });
    vi.advanceTimersByTime(999);
    expect(message(messenger)).toBe('first');
    // The first ends at 1000 ms and the second's default 4000 ms start there, so it is still shown
    // at 4999 and gone at 5000.
    vi.advanceTimersByTime(1);
    expect(message(messenger)).toBe('second');
    vi.advanceTimersByTime(3999);
    expect(message(messenger)).toBe('second');
    vi.advanceTimersByTime(1);
    expect(messenger.current).toBeUndefined();
  });

  it('closes the shown one early, drops a waiting one, and ignores closing twice', () => {
    const messenger = new SnackBarMessenger();
    const first = messenger.showSnackBar({ message: 'first' });
    const second = messenger.showSnackBar({ message: 'second' });
    messenger.showSnackBar({ message: 'third', durationMs: 500 });
    // Dropping a waiting entry leaves `current` and its timer alone. Closing the first then skips
    // straight to the third, and the repeated close must not take the third away.
    second.close();
    first.close();
    first.close();
    expect(message(messenger)).toBe('third');
    vi.advanceTimersByTime(500);
    expect(messenger.current).toBeUndefined();
  });

  it('runs an action once, closes with it, and does nothing for a closed snack bar', () => {
    const messenger = new SnackBarMessenger();
    const onPressed = vi.fn();
    messenger.showSnackBar({ message: 'restored', action: { label: 'REFRESH', onPressed } });
    const entry = messenger.current!;
    entry.pressAction();
    entry.pressAction();
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(messenger.current).toBeUndefined();

    messenger.showSnackBar({ message: 'late', action: { label: 'REFRESH', onPressed }, durationMs: 10 });
    const expired = messenger.current!;
    vi.advanceTimersByTime(10);
    // The entry outlives its 10 ms because the test holds on to it; it is no longer in the queue,
    // so the count stays at 1.
    expired.pressAction();
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});
