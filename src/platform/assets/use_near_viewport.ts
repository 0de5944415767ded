import { useEffect, useLayoutEffect, useState, type RefObject } from 'react';
import { isNearViewport, nearShare } from './near_viewport';

/** How far beyond the visible area an element counts as near, in the viewport and in every scroll container around it. */
const nearMargin = `${nearShare * 100}% 0px`;

/**
 * Whether the element of `ref` has come near the visible area; once near, it stays near (a picture
 * asked for is not dropped again). Without IntersectionObserver everything is near at once.
 */
export function useNearViewport(ref: RefObject<Element | null>): boolean {
  const [near, setNear] = useState(() => typeof IntersectionObserver === 'undefined');
  // An element drawn near the visible area is near in the frame it is first drawn in: the observer
  // would say so only after that frame, and its picture would be asked for a render later.
  useLayoutEffect(() => {
    if (!near && ref.current && isNearViewport(ref.current)) setNear(true);
  }, [near, ref]);
  useEffect(() => {
    const element = ref.current;
    if (near || !element) return;
    const observer = new IntersectionObserver((entries) => entries.some((entry) => entry.isIntersecting) && setNear(true), {
      rootMargin: nearMargin,
      // Browsers without it apply the margin to the viewport only: pictures then load as they scroll into view.
      scrollMargin: nearMargin,
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [near, ref]);
  return near;
}
