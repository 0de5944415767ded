import { useCallback, useEffect, useRef } from 'react';
import { flushSync } from 'react-dom';

export interface ObservedSize {
  readonly width: number;
  readonly height: number;
}

/**
 * A ref for an element whose border-box size `onSize` is told: once as it is attached (so a layout
 * that depends on it is right in the very first frame) and on every change later, which the
 * observer reports after the browser's own layout and which is drawn before that frame is painted.
 * It is not read after every render: each read would force a layout. Sizes of an element that is
 * not displayed (a covered page) are not reported: they are zero and would throw away the layout
 * the page returns to.
 */
export function useObservedSize<T extends HTMLElement>(onSize: (size: ObservedSize) => void): (element: T | null) => void {
  const latest = useRef(onSize);
  useEffect(() => {
    latest.current = onSize;
  });
  return useCallback((element: T | null) => {
    if (!element) return;
    const sizeOf = () => ({ width: element.offsetWidth, height: element.offsetHeight });
    const first = sizeOf();
    if (first.width > 0) latest.current(first);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      const size = sizeOf();
      if (size.width > 0) flushSync(() => latest.current(size));
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
}
