import { useCallback, useEffect, useRef } from 'react';

export interface ObservedSize {
  readonly width: number;
  readonly height: number;
}

/**
 * A ref for an element whose border-box size `onSize` is told: once when the element is attached
 * and again on every change. Sizes of an element that is not displayed (a covered page) are not
 * reported: they are zero and would throw away the layout the page returns to.
 */
export function useObservedSize<T extends HTMLElement>(onSize: (size: ObservedSize) => void): (element: T | null) => void {
  const latest = useRef(onSize);
  useEffect(() => {
    latest.current = onSize;
  });
  return useCallback((element: T | null) => {
    if (!element) return;
    const report = () => {
      const size = { width: element.offsetWidth, height: element.offsetHeight };
      if (size.width > 0) latest.current(size);
    };
    report();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(report);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
}
