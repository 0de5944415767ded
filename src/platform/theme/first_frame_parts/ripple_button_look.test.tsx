/*
 * Holds RippleButton's declared styles against those of MUI's ButtonBase at rest, when disabled,
 * under a press and under keyboard focus. The stylesheets and the waves load before the tests;
 * draw then puts both buttons in one theme, events bring up the waves, and the named properties
 * are compared. A property the toolkit leaves undeclared fails the test too, so a list cannot pass
 * by finding nothing on both sides.
 */
import MuiButtonBase from '@mui/material/ButtonBase';
import { act, cleanup, fireEvent, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { fixtureTheme } from '../theme_fixture';
import { addPartStyles, declaredStyle } from './declared_style';
import { loadRippleWaves, RippleButton } from './ripple_button';
import { drawSideBySide, expectAlike } from './side_by_side';

beforeAll(async () => {
  addPartStyles('ripple_button.css', 'ripple_waves.css');
  // Awaited so that the load has settled before a test presses or focuses a button.
  await loadRippleWaves();
});
afterEach(cleanup);

const motion = { media: ['(prefers-reduced-motion: no-preference)'] };
/**
 * Longhands, so a failed comparison names the part that differs, such as the delay.
 */
const animation = ['animation-name', 'animation-duration', 'animation-timing-function', 'animation-delay', 'animation-iteration-count'];

function draw(props: { focusRipple?: boolean } = {}) {
  const { ours, theirs } = drawSideBySide(fixtureTheme, <RippleButton {...props}>Ours</RippleButton>, <MuiButtonBase {...props}>Theirs</MuiButtonBase>);
  return { ours: ours.querySelector('button')!, theirs: theirs.querySelector('button')! };
}

it("is reset to no look of its own, as the toolkit's bare button is", () => {
  const { ours, theirs } = draw();
  const reset = ['display', 'align-items', 'justify-content', 'position', 'box-sizing', 'background-color'];
  const edges = ['outline', 'border', 'margin', 'border-radius', 'padding', 'cursor', 'user-select', 'vertical-align', 'text-decoration', 'color'];
  expectAlike(ours, theirs, [...reset, ...edges]);
  expectAlike(ours, theirs, ['pointer-events', 'cursor'], { states: ['disabled'] });
});

describe('a press', () => {
  async function pressBoth() {
    const buttons = draw();
    // The point is 5,5 because RippleLayer takes 0,0 as a press from the centre.
    fireEvent.pointerDown(buttons.ours, { pointerId: 1, pointerType: 'mouse', button: 0, clientX: 5, clientY: 5 });
    // The toolkit ripples on mousedown and renders its wave through React state, which act flushes
    // before the wave is queried.
    await act(async () => fireEvent.mouseDown(buttons.theirs, { clientX: 5, clientY: 5 }));
    return buttons;
  }

  it("grows a wave of the toolkit's ink, timing and frames in a layer like its one", async () => {
    const { ours, theirs } = await pressBoth();
    expectAlike(ours.querySelector('.touch-ripple')!, theirs.querySelector('.MuiTouchRipple-root')!, [
      'overflow',
      'pointer-events',
      'position',
      'z-index',
      'top',
      'right',
      'bottom',
      'left',
      'border-radius',
    ]);
    const [wave, ripple] = [ours.querySelector('.touch-ripple-wave')!, theirs.querySelector('.MuiTouchRipple-ripple')!];
    expectAlike(wave, ripple, ['position', 'opacity', 'transform', ...animation], motion);
    const ink = ['display', 'width', 'height', 'border-radius', 'background-color', 'opacity'];
    expectAlike(wave.firstElementChild!, ripple.querySelector('.MuiTouchRipple-child')!, ink, motion);
  });

  it('once released fades its ink as the toolkit does', async () => {
    const { ours, theirs } = await pressBoth();
    // The id matches the press, as waves are kept by pointer id; a released wave stays in the
    // document for another 550 ms, so it can still be read.
    fireEvent.pointerUp(ours, { pointerId: 1 });
    await act(async () => fireEvent.mouseUp(theirs));
    const [ink, child] = [ours.querySelector('.touch-ripple-leaving')!, theirs.querySelector('.MuiTouchRipple-childLeaving')!];
    // The ! marks check nothing at run time, so a missing element is caught here.
    expect([ink, child]).not.toContain(null);
    expectAlike(ink, child, ['opacity', ...animation], motion);
  });
});

it('keyboard focus breathes a wave as the toolkit does', async () => {
  const wavePulse = ['position', ...animation];
  const inkPulse = ['position', 'left', 'top', ...animation];
  // Each side lets its wave go once focus moves on, and a second button focused by the
  // keyboard here gets no focus ring: each is drawn alone and read while it has focus.
  const pulseOf = async (side: 'ours' | 'theirs', wave: string, ink: string) => {
    const button = draw({ focusRipple: true })[side];
    // With nothing focused yet, Tab reaches the first button in the document, ours, and Shift+Tab
    // the last, theirs, so neither side takes focus on the way to the other.
    await act(() => userEvent.setup().tab({ shift: side === 'theirs' }));
    // The toolkit mounts its ripple layer a moment after the first focus.
    const pulse = await waitFor(() => {
      expect(button.querySelector(wave)).not.toBeNull();
      return button.querySelector(wave)!;
    });
    const style = [declaredStyle(pulse, wavePulse, motion), declaredStyle(pulse.querySelector(ink)!, inkPulse, motion)];
    cleanup();
    return style;
  };
  const toolkit = await pulseOf('theirs', '.MuiTouchRipple-ripplePulsate', '.MuiTouchRipple-childPulsate');
  // Does the work of expectAlike's own check: undefined on both sides would otherwise compare as
  // equal.
  expect(toolkit.flatMap((style) => Object.values(style))).not.toContain(undefined);
  expect(await pulseOf('ours', '.touch-ripple-pulsate', '.touch-ripple-ink')).toEqual(toolkit);
});
