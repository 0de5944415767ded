import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

export interface ObservedSize {
  readonly width: number;
  readonly height: number;
}

/**
 * A ref for an element whose border-box size `onSize` is told: after every render that gives it
 * a size (so a layout that depends on it is right in the very first frame) and on every change
 * later. Sizes of an element that is not displayed (a covered page) are not reported: they are
 * zero and would throw away the layout the page returns to.
 */
export function useObservedSize<T extends HTMLElement>(onSize: (size: ObservedSize) => void): (element: T | null) => void {
  const latest = useRef(onSize);
  const element = useRef<T | null>(null);
  useEffect(() => {
    latest.current = onSize;
  });
  const report = useCallback(() => {
    const current = element.current;
    if (!current) return;
    const size = { width: current.offsetWidth, height: current.offsetHeight };
    if (size.width > 0) latest.current(size);
  }, []);
  useLayoutEffect(report);
  return useCallback(
    (attached: T | null) => {
      element.current = attached;
      if (!attached || typeof ResizeObserver === 'undefined') return;
      const observer = new ResizeObserver(report);
      observer.observe(attached);
      return () => observer.disconnect();
    },
    [report],
  );
}
