/*
 * Checks when `useObservedSize` reads an element's size and when it passes that size on. Sizes
 * come from a stubbed `offsetWidth` keyed by the element's text, and observer reports happen only
 * when a test calls `report()`, so both can be steered by hand. A typical test stubs the observer
 * and the sizes, renders, waits a frame for the first reading and then triggers reports. The
 * hook's module keeps one observer, so these tests share it and depend on each unmount to empty
 * it.
 */
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useObservedSize, type ObservedSize } from './use_observed_size';

// Unmounting runs the hook's ref cleanups, which take the elements out of the shared observer;
// otherwise a later `report()` would include them.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

function Measured({ label, onSize }: { label: string; onSize: (size: ObservedSize) => void }) {
  return <div ref={useObservedSize<HTMLDivElement>(onSize)}>{label}</div>;
}

/** The browser's ResizeObserver as the hook sees it: the test decides when a frame's sizes are reported. */
class FakeResizeObserver {
  /**
   * Not reset between tests: the hook constructs its observer once, so after the first test
   * `at(-1)` still finds that same instance, and an emptied list would give undefined.
   */
  static instances: FakeResizeObserver[] = [];
  readonly observed = new Set<Element>();
  constructor(private readonly callback: ResizeObserverCallback) {
    FakeResizeObserver.instances.push(this);
  }
  observe(target: Element) {
    this.observed.add(target);
  }
  unobserve(target: Element) {
    this.observed.delete(target);
  }
  disconnect() {
    this.observed.clear();
  }
  /** The report after a layout: every observed element. */
  report() {
    // Entries carry only `target`, because the hook takes sizes from the element itself.
    const entries = [...this.observed].map((target) => ({ target }) as ResizeObserverEntry);
    this.callback(entries, this as unknown as ResizeObserver);
  }
}

/**
 * Frame callbacks run in the order requested, so one requested after `render` resolves once the
 * hook's own first read has run.
 */
const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));

/** Each element's size from its label, as the layout would give it; `reads` counts every size read. */
function layoutByLabel(widths: Record<string, number>) {
  const reads = { count: 0 };
  // A plain function, since `this` must be the element being read. A label missing from `widths`
  // gives 0, which the hook takes as not displayed.
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (this: HTMLElement) {
    reads.count++;
    return widths[this.textContent ?? ''] ?? 0;
  });
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(48);
  return reads;
}

describe('useObservedSize', () => {
  it('reads nothing while React commits, then tells every size on the next frame, all read before any is told', async () => {
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    const reads = layoutByLabel({ grid: 412, heading: 380 });
    const told: Array<{ label: string; size: ObservedSize; readsSoFar: number }> = [];
    const tell = (label: string) => (size: ObservedSize) => told.push({ label, size, readsSoFar: reads.count });
    render(
      <>
        <Measured label="grid" onSize={tell('grid')} />
        <Measured label="heading" onSize={tell('heading')} />
      </>,
    );
    expect(reads.count).toBe(0);
    await nextFrame();
    // Both entries show 2 reads. Had each size been told straight after its own read, the grid's
    // would show 1.
    expect(told).toEqual([
      { label: 'grid', size: { width: 412, height: 48 }, readsSoFar: 2 },
      { label: 'heading', size: { width: 380, height: 48 }, readsSoFar: 2 },
    ]);
  });

  it('tells a change the observer reports, and not a report of the size already told', async () => {
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    const widths = { grid: 412 };
    layoutByLabel(widths);
    const onSize = vi.fn();
    render(<Measured label="grid" onSize={onSize} />);
    await nextFrame();
    const observer = FakeResizeObserver.instances.at(-1)!;
    // Still 412 by 48, equal to the last size told, so this report adds no call; only the one
    // after the change to 480 does.
    observer.report();
    widths.grid = 480;
    observer.report();
    expect(onSize.mock.calls).toEqual([[{ width: 412, height: 48 }], [{ width: 480, height: 48 }]]);
  });

  it.each([
    [true, 'on the next frame, drawn at once', '320'],
    [false, 'only as observed, drawn in a later task', 'unmeasured'],
  ])('with beforePaint %s, the size is told %s', async (beforePaint, _, drawnOnReport) => {
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    layoutByLabel({ slot: 320 });
    function Slot() {
      const [width, setWidth] = useState<number>();
      const ref = useObservedSize<HTMLDivElement>((size) => setWidth(size.width), { beforePaint });
      return (
        <>
          <div ref={ref}>slot</div>
          <p>{width ?? 'unmeasured'}</p>
        </>
      );
    }
    render(<Slot />);
    await nextFrame();
    // Nothing is awaited between this report and the next check. With `beforePaint` true, 320 was
    // already drawn through `flushSync` on the frame; with false, this report is the first to tell
    // it and React has not rendered yet.
    FakeResizeObserver.instances.at(-1)!.report();
    expect(screen.getByRole('paragraph').textContent).toBe(drawnOnReport);
    await waitFor(() => expect(screen.getByRole('paragraph').textContent).toBe('320'));
  });

  it('tells nothing for an element that is not displayed, and stops observing one that is gone', async () => {
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    layoutByLabel({ shown: 320 });
    const onSize = vi.fn();
    const { unmount } = render(
      <>
        <Measured label="hidden" onSize={onSize} />
        <Measured label="shown" onSize={onSize} />
      </>,
    );
    await nextFrame();
    const observer = FakeResizeObserver.instances.at(-1)!;
    observer.report();
    expect(onSize.mock.calls).toEqual([[{ width: 320, height: 48 }]]);
    unmount();
    expect(observer.observed.size).toBe(0);
  });

  it('without ResizeObserver, reads the size once as the element is attached and not on later renders', () => {
    vi.stubGlobal('ResizeObserver', undefined);
    const reads = layoutByLabel({ a: 320, b: 320, c: 320 });
    const sizes: ObservedSize[] = [];
    const { rerender } = render(<Measured label="a" onSize={(size) => sizes.push(size)} />);
    // Each rerender passes a new `onSize`, but the ref callback depends only on `beforePaint`, so
    // React does not attach it again and the count stays at 1.
    for (const label of ['b', 'c']) rerender(<Measured label={label} onSize={(size) => sizes.push(size)} />);
    expect({ sizes, reads: reads.count }).toEqual({ sizes: [{ width: 320, height: 48 }], reads: 1 });
  });
});
