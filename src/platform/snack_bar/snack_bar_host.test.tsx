/*
 * Mounts `SnackBarHost` with a messenger of its own and drives both on a fake clock. The
 * messenger's timer ends the display time, but the text leaves the document only after the exit
 * transition, so the tests advance the clock first and then call `settle`. Presses and clicks go
 * through the rendered page.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SnackBarHost } from './snack_bar_host';
import { SnackBarMessenger } from './snack_bar_messenger';
import { fixtureTheme } from '../theme/theme_fixture';
import { ThemeScope } from '../theme/theme_scope';

// The view's code is fetched with the first snack bar; fetch it once before the clock is faked.
beforeAll(async () => {
  const messenger = new SnackBarMessenger();
  render(
    <ThemeScope theme={fixtureTheme}>
      <SnackBarHost messenger={messenger} />
    </ThemeScope>,
  );
  let handle: { close(): void } | undefined;
  act(() => void (handle = messenger.showSnackBar({ message: 'warming up' })));
  await screen.findByText('warming up');
  // Closing also clears the messenger's timer, which was set on the real clock and would otherwise
  // keep running for up to 4000 ms.
  handle?.close();
  cleanup();
});
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Unmounts while the fake clock is still installed, so timers set on it are cleared on it too.
  cleanup();
  vi.useRealTimers();
});

function setUp() {
  const messenger = new SnackBarMessenger();
  render(
    <ThemeScope theme={fixtureTheme}>
      <button>elsewhere</button>
      <SnackBarHost messenger={messenger} />
    </ThemeScope>,
  );
  return messenger;
}

/** Lets the exit transition of a closed snack bar finish. */
const settle = () => act(() => vi.advanceTimersByTime(1000));

describe('SnackBarHost', () => {
  it('runs the action once and closes; further presses of the same snack bar do nothing', () => {
    const messenger = setUp();
    const onPressed = vi.fn();
    act(() => void messenger.showSnackBar({ message: 'Network connection restored', action: { label: 'REFRESH', onPressed }, durationMs: 20000 }));
    const refresh = screen.getByRole('button', { name: 'REFRESH' });
    fireEvent.click(refresh);
    // The button is still in the document while the snack bar leaves, so this click does reach the
    // entry, which ignores it.
    fireEvent.click(refresh);
    expect(onPressed).toHaveBeenCalledTimes(1);
    settle();
    expect(screen.queryByText('Network connection restored')).toBeNull();
  });

  it.each([
    [{ durationMs: 20000 }, 20000],
    [{}, 4000],
  ])('stays for its display time (%j) and not for clicks elsewhere', (options, durationMs) => {
    const messenger = setUp();
    act(() => void messenger.showSnackBar({ message: 'Saved', ...options }));
    act(() => vi.advanceTimersByTime(100));
    fireEvent.click(screen.getByText('elsewhere'));
    // Stops one millisecond short: for 4000 that is 100 + 3899 = 3999. The single millisecond
    // advanced below then closes it.
    act(() => vi.advanceTimersByTime(durationMs - 101));
    expect(screen.getByText('Saved')).toBeTruthy();
    act(() => vi.advanceTimersByTime(1));
    settle();
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('shows a waiting snack bar after the current one has left, in its colours', () => {
    const messenger = setUp();
    act(() => void messenger.showSnackBar({ message: 'first', durationMs: 1000 }));
    act(() => void messenger.showSnackBar({ message: 'second', backgroundColor: 'rgb(176, 0, 32)', textColor: 'rgb(255, 255, 255)' }));
    expect(screen.queryByText('second')).toBeNull();
    act(() => vi.advanceTimersByTime(1000));
    // The messenger has already moved on to the second, but the host keeps drawing the first until
    // its exit is over. This also uses up 1000 of the second's 4000 ms.
    settle();
    expect(screen.queryByText('first')).toBeNull();
    const content = screen.getByText('second').closest<HTMLElement>('.MuiSnackbarContent-root')!;
    expect(getComputedStyle(content).backgroundColor).toBe('rgb(176, 0, 32)');
    expect(getComputedStyle(content).color).toBe('rgb(255, 255, 255)');
  });
});
