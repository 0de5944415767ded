import { useCallback, useEffect, useRef } from 'react';
import { flushSync } from 'react-dom';

export interface ObservedSize {
  readonly width: number;
  readonly height: number;
}

interface Measured {
  readonly tell: (size: ObservedSize) => void;
  readonly beforePaint: boolean;
  last?: ObservedSize;
}

const measured = new WeakMap<Element, Measured>();
let sharedObserver: ResizeObserver | undefined;
let firstReads: HTMLElement[] = [];

function sizeOf(element: HTMLElement): ObservedSize {
  return { width: element.offsetWidth, height: element.offsetHeight };
}

// Every size of a frame is read before any is told: a told size re-renders, and a read after that
// would force a layout. Those wanted before the paint are drawn in one pass; the rest in a later task.
function report(elements: readonly HTMLElement[]): void {
  const reports = elements.flatMap((element) => {
    const entry = measured.get(element);
    const size = sizeOf(element);
    if (!entry || size.width === 0 || (entry.last?.width === size.width && entry.last.height === size.height)) return [];
    entry.last = size;
    return [{ entry, size }];
  });
  const now = reports.filter(({ entry }) => entry.beforePaint);
  if (now.length > 0) flushSync(() => now.forEach(({ entry, size }) => entry.tell(size)));
  for (const { entry, size } of reports) if (!entry.beforePaint) entry.tell(size);
}

function observer(): ResizeObserver {
  sharedObserver ??= new ResizeObserver((entries) => report(entries.map(({ target }) => target as HTMLElement)));
  return sharedObserver;
}

// The first size is read at the start of the frame that lays the element out: its layout is due
// there anyway, and the size is drawn before that frame's first paint. The observer's first report
// comes too late for that: the browser already counts what it then moves as a layout shift.
function readFirstSize(element: HTMLElement): void {
  if (firstReads.length === 0) {
    requestAnimationFrame(() => {
      const elements = firstReads;
      firstReads = [];
      report(elements);
    });
  }
  firstReads.push(element);
}

/**
 * A ref for an element whose border-box size `onSize` is told: first on the frame that lays the
 * element out, before it is painted (so a layout that depends on it is right in the very first
 * frame), then on every change, which the observer reports after the browser's own layout. Nothing
 * is read while React commits: a read there forces a layout of its own. Sizes of an element that
 * is not displayed (a covered page) are not reported: they are zero and would throw away the layout
 * the page returns to. With `beforePaint` false, sizes that no frame's layout depends on are only
 * observed and drawn in a later task: a render before the paint would also run every effect still
 * pending from the commit in that frame's task. Without ResizeObserver the size is read once, as
 * the element is attached.
 */
export function useObservedSize<T extends HTMLElement>(
  onSize: (size: ObservedSize) => void,
  { beforePaint = true }: { readonly beforePaint?: boolean } = {},
): (element: T | null) => void {
  const latest = useRef(onSize);
  useEffect(() => {
    latest.current = onSize;
  });
  return useCallback(
    (element: T | null) => {
      if (!element) return;
      if (typeof ResizeObserver === 'undefined') {
        const size = sizeOf(element);
        if (size.width > 0) latest.current(size);
        return;
      }
      measured.set(element, { tell: (size) => latest.current(size), beforePaint });
      if (beforePaint) readFirstSize(element);
      observer().observe(element, { box: 'border-box' });
      return () => {
        observer().unobserve(element);
        measured.delete(element);
      };
    },
    [beforePaint],
  );
}
