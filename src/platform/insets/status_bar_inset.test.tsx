/*
 * Checks that the status bar height hook turns the measured height of its hidden element into a
 * number and re-renders its reader when a resize changes it.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useStatusBarHeight } from './status_bar_inset';

afterEach(cleanup);

function Probe() {
  return <output>{useStatusBarHeight()}</output>;
}

describe('useStatusBarHeight', () => {
  it('answers the probe height, and follows it when the window is resized', () => {
    let inset = 0;
    // Replaced on the prototype because the measured element is created inside the hook's module,
    // out of the test's reach.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(() => ({ height: inset }) as DOMRect);
    const { container } = render(<Probe />);
    expect(container.textContent).toBe('0');

    inset = 24;
    act(() => void window.dispatchEvent(new Event('resize')));
    expect(container.textContent).toBe('24');
  });
});
