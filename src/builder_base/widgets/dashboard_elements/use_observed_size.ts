import { useCallback, useEffect, useRef } from 'react';
import { flushSync } from 'react-dom';

export interface ObservedSize {
  readonly width: number;
  readonly height: number;
}

interface SizeListener {
  readonly tell: (size: ObservedSize) => void;
  readonly beforePaint: boolean;
}

const listeners = new WeakMap<Element, SizeListener>();
let sharedObserver: ResizeObserver | undefined;

function sizeOf(element: HTMLElement): ObservedSize {
  return { width: element.offsetWidth, height: element.offsetHeight };
}

// One observer for every measured element: the sizes of a frame are all read while its layout is
// fresh, before any of them is told (a told size re-renders, and a read after that would force a
// layout), and those wanted before the paint are drawn in one pass.
function observer(): ResizeObserver {
  sharedObserver ??= new ResizeObserver((entries) => {
    const reports = entries.flatMap(({ target }) => {
      const listener = listeners.get(target);
      const size = sizeOf(target as HTMLElement);
      return listener && size.width > 0 ? [{ ...listener, size }] : [];
    });
    const now = reports.filter((report) => report.beforePaint);
    if (now.length > 0) flushSync(() => now.forEach(({ tell, size }) => tell(size)));
    for (const { tell, size, beforePaint } of reports) if (!beforePaint) tell(size);
  });
  return sharedObserver;
}

/**
 * A ref for an element whose border-box size `onSize` is told: first by the observer's report on
 * the frame that lays the element out, which the browser delivers after its layout and draws
 * before it paints (so a layout that depends on it is right in the very first frame), then on
 * every change. Nothing is read while React commits: a read there forces a layout of its own.
 * Sizes of an element that is not displayed (a covered page) are not reported: they are zero and
 * would throw away the layout the page returns to. Without ResizeObserver the size is read once,
 * as the element is attached. With `beforePaint` false, what `onSize` changes is drawn in a later
 * task instead, for sizes that no frame's layout depends on: a render before the paint would also
 * run every effect still pending from the commit in that frame's task.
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
      listeners.set(element, { tell: (size) => latest.current(size), beforePaint });
      observer().observe(element, { box: 'border-box' });
      return () => {
        observer().unobserve(element);
        listeners.delete(element);
      };
    },
    [beforePaint],
  );
}
