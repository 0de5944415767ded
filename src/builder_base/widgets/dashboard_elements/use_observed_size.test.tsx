import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useObservedSize, type ObservedSize } from './use_observed_size';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function Measured({ label, onSize }: { label: string; onSize: (size: ObservedSize) => void }) {
  return <div ref={useObservedSize<HTMLDivElement>(onSize)}>{label}</div>;
}

describe('useObservedSize', () => {
  it('tells the size once as the element is attached, and reads it no more on later renders (each read forces a layout)', () => {
    const widthReads = vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(320);
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(48);
    const sizes: ObservedSize[] = [];
    const { rerender } = render(<Measured label="a" onSize={(size) => sizes.push(size)} />);
    for (const label of ['b', 'c', 'd']) rerender(<Measured label={label} onSize={(size) => sizes.push(size)} />);
    expect({ sizes, reads: widthReads.mock.calls.length }).toEqual({ sizes: [{ width: 320, height: 48 }], reads: 1 });
  });

  it('tells nothing for an element that is not displayed', () => {
    const onSize = vi.fn();
    render(<Measured label="hidden" onSize={onSize} />);
    expect(onSize).not.toHaveBeenCalled();
  });
});
