/*
 * Drives a ripple button with pointer and keyboard events and counts the wave elements it leaves
 * in the document. The waves' code is loaded once up front, and each test then runs on a fake
 * clock and a stubbed box, so that delays, fades and geometry are exact. A released wave stays in
 * the document while it fades, so the tests tell live waves from all waves and let the fade run
 * out before they expect none.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadRippleWaves, RippleButton } from './ripple_button';
import { rippleDuration } from './ripple_layer';

// Until this code is there a press shows no wave, and the tests that expect one would fail.
beforeAll(loadRippleWaves);

// jsdom lays nothing out: every button is a 200 x 100 box at (10, 20).
beforeEach(() => {
  // The fake clock also moves along with real time, so awaited steps that wait on a timer do not
  // hang.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(DOMRect.fromRect({ x: 10, y: 20, width: 200, height: 100 }));
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(200);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(100);
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const waves = () => [...document.querySelectorAll<HTMLElement>('.touch-ripple-wave')];
/**
 * A fading wave is marked on its first child, not on the wave element itself.
 */
const live = () => waves().filter((wave) => !wave.firstElementChild!.classList.contains('touch-ripple-leaving'));
const round = (value: number) => Math.round(value * 100) / 100;
// Where the wave's centre is in the button, and its diameter.
function geometry(wave: HTMLElement) {
  // The styles are pixel strings, of which `parseFloat` keeps the number. A centred wave of size
  // 173.21 has its left edge at about 13.4, and 13.4 + 86.6 gives the centre, 100.
  const [left, top, size] = [wave.style.left, wave.style.top, wave.style.width].map(parseFloat);
  return { x: round(left + size / 2), y: round(top + size / 2), size: round(size) };
}
const settle = () => act(() => vi.advanceTimersByTime(rippleDuration));

function renderButton(props: Parameters<typeof RippleButton>[0] = {}) {
  render(<RippleButton {...props}>Open</RippleButton>);
  return screen.getByRole('button', { name: 'Open' });
}

/**
 * With the box at (10, 20), the client point (60, 40) is (50, 20) inside the button. `button: 0`
 * matters, since the handler ignores every other button.
 */
const press = (button: HTMLElement, pointerId = 1, pointerType = 'mouse') =>
  fireEvent.pointerDown(button, { pointerId, pointerType, button: 0, clientX: 60, clientY: 40 });
const lift = (button: HTMLElement, pointerId = 1) => fireEvent.pointerUp(button, { pointerId });

describe.each([
  // From (50, 20) inside the box the farthest corner is (200, 100): 2 * 150 + 2 by 2 * 80 + 2.
  ['from the touch point', false, { x: 50, y: 20, size: round(Math.hypot(302, 162)) }],
  // sqrt((2 * 200² + 100²) / 3) = 173.2…: centred on the box.
  ['centred', true, { x: 100, y: 50, size: round(Math.sqrt(90000 / 3)) }],
])('a mouse press on a button rippling %s', (_, centreRipple, expected) => {
  it('grows one wave that covers the button and fades out on release', async () => {
    const button = renderButton({ centreRipple });
    press(button);
    expect(waves().map(geometry)).toEqual([expected]);
    lift(button);
    expect(live()).toEqual([]);
    await settle();
    expect(waves()).toEqual([]);
  });
});

describe('a touch', () => {
  it('that turns into a scroll shows no wave', async () => {
    const button = renderButton();
    press(button, 7, 'touch');
    // A cancelled pointer goes to `cancel`, not `release`: a lift at this same moment would still
    // show a wave, as the next test has it.
    fireEvent.pointerCancel(button, { pointerId: 7 });
    await settle();
    expect(waves()).toEqual([]);
  });

  it('lifted before its wave showed still gets one, which then fades', async () => {
    const button = renderButton();
    press(button, 7, 'touch');
    expect(waves()).toEqual([]);
    lift(button, 7);
    expect(waves()).toHaveLength(1);
    await settle();
    expect(waves()).toEqual([]);
  });

  it('held shows its wave until the finger leaves', async () => {
    const button = renderButton();
    press(button, 7, 'touch');
    // A touch's wave is held back at first, as the finger may be starting to scroll; by 100 ms it
    // must show.
    await act(() => vi.advanceTimersByTime(100));
    expect(live()).toHaveLength(1);
    fireEvent.pointerLeave(button, { pointerId: 7 });
    expect(live()).toEqual([]);
  });
});

it('leaves no wave behind after hurried taps, with one live wave per pointer held', async () => {
  const button = renderButton();
  // Pointer 1 is pressed twice with a single lift, so the second press must not orphan the first
  // wave. Each touch has an id of its own, 100 to 111, as new fingers do.
  for (let tap = 0; tap < 12; tap++) {
    press(button, 1);
    press(button, 1);
    lift(button, 1);
    press(button, 100 + tap, 'touch');
    lift(button, 100 + tap);
  }
  press(button, 1);
  press(button, 2);
  press(button, 2);
  // The short waves of the quick touches end a moment after their lift.
  await act(() => vi.advanceTimersByTime(1));
  expect(live()).toHaveLength(2);
  lift(button, 1);
  lift(button, 2);
  await settle();
  expect(waves()).toEqual([]);
});

it('a disabled button does not ripple, and one disabled while held lets its wave go', async () => {
  render(<RippleButton disabled>Closed</RippleButton>);
  press(screen.getByRole('button', { name: 'Closed' }));
  expect(waves()).toEqual([]);

  const { rerender } = render(<RippleButton>Open</RippleButton>);
  press(screen.getByRole('button', { name: 'Open' }));
  // No pointer event follows here: only the button's effect on `disabled` can release the wave.
  rerender(<RippleButton disabled>Open</RippleButton>);
  await settle();
  expect(waves()).toEqual([]);
});

describe('keyboard focus', () => {
  // A pulse is a live wave too, so the pairs below read [pulses, all live waves]: [0, 1] is one
  // plain press wave, [1, 1] the pulse alone.
  const pulse = () => live().filter((wave) => wave.classList.contains('touch-ripple-pulsate'));

  it('pulsates on a focus-rippling button until it loses focus, and Space presses in its place', async () => {
    // The library waits on timers between its actions, so it is handed the fake clock to advance.
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    renderButton({ focusRipple: true });
    await user.tab();
    expect(pulse()).toHaveLength(1);
    // `[Space>]` holds the key down and `[/Space]` lifts it, which allows a look at the waves in
    // between.
    await user.keyboard('[Space>]');
    expect([pulse().length, live().length]).toEqual([0, 1]);
    await user.keyboard('[/Space]');
    expect([pulse().length, live().length]).toEqual([1, 1]);
    await user.tab();
    await settle();
    expect(waves()).toEqual([]);
  });

  // The first row is stopped by the `focusRipple` flag, the second by `:focus-visible`, which must
  // not match after a click.
  it.each([
    ['a button without the focus ripple, focused from the keyboard', false, true],
    ['a focus-rippling button focused by a press', true, false],
  ])('does not pulsate on %s', async (_, focusRipple, byKeyboard) => {
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    const button = renderButton({ focusRipple });
    if (byKeyboard) await user.tab();
    else await user.click(button);
    await settle();
    expect(pulse()).toEqual([]);
  });
});
