import { useCallback, useEffect, useRef } from 'react';
import { flushSync } from 'react-dom';

export interface ObservedSize {
  readonly width: number;
  readonly height: number;
}

/**
 * A ref for an element whose border-box size `onSize` is told once the browser has laid it out and
 * on every change later. The size comes from the observer, after the browser's own layout (a read
 * in an effect would force one on every render), and is drawn before that frame is painted, so a
 * layout that depends on it is right in the first frame that shows it. Sizes of an element that is
 * not displayed (a covered page) are not reported: they are zero and would throw away the layout
 * the page returns to.
 */
export function useObservedSize<T extends HTMLElement>(onSize: (size: ObservedSize) => void): (element: T | null) => void {
  const latest = useRef(onSize);
  useEffect(() => {
    latest.current = onSize;
  });
  return useCallback((element: T | null) => {
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) => {
      const [box] = entry.borderBoxSize;
      if (box && box.inlineSize > 0) flushSync(() => latest.current({ width: box.inlineSize, height: box.blockSize }));
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
}
