/**
 * The share of an area's height that counts as near above and below it: pictures that far ahead arrive
 * before a fling reaches them, yet a cold load asks only for the first screen and the half below it.
 */
export const nearShare = 0.5;

interface Area {
  readonly top: number;
  readonly bottom: number;
  readonly left: number;
  readonly right: number;
}

/**
 * Whether the element lies within half a height above or below what is visible of it: of the
 * viewport, and of the scroll view around it (marked `data-scroll-container`, as the screens mark
 * theirs), as an IntersectionObserver with a 50% vertical root and scroll margin sees it. Only that
 * one container is asked: reading the style of every ancestor of each of dozens of tiles costs more
 * than the frame this check saves.
 */
export function isNearViewport(element: Element): boolean {
  const box = element.getBoundingClientRect();
  if (!overlaps(box, widened({ top: 0, bottom: window.innerHeight, left: 0, right: window.innerWidth }))) return false;
  const scroller = element.closest('[data-scroll-container]');
  return !scroller || overlaps(box, widened(scroller.getBoundingClientRect()));
}

function widened(area: Area): Area {
  const margin = (area.bottom - area.top) * nearShare;
  return { top: area.top - margin, bottom: area.bottom + margin, left: area.left, right: area.right };
}

function overlaps(box: Area, area: Area): boolean {
  return box.bottom >= area.top && box.top <= area.bottom && box.right >= area.left && box.left <= area.right;
}
