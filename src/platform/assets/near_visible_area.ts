/** The share of an area's height that counts as near above and below it. */
const nearShare = 0.5;

interface Area {
  readonly top: number;
  readonly bottom: number;
  readonly left: number;
  readonly right: number;
}

/**
 * Whether the element lies within half a screen above or below what is visible of it: inside the
 * viewport and inside every scroll container around it, each widened by half its height, as the
 * viewport's IntersectionObserver with a 50% vertical root and scroll margin sees it.
 */
export function isNearVisibleArea(element: Element): boolean {
  const box = element.getBoundingClientRect();
  const viewport = { top: 0, bottom: window.innerHeight, left: 0, right: window.innerWidth };
  if (!overlaps(box, widened(viewport))) return false;
  for (let node = element.parentElement; node; node = node.parentElement) {
    if (clipsItsContent(node) && !overlaps(box, widened(node.getBoundingClientRect()))) return false;
  }
  return true;
}

function widened(area: Area): Area {
  const margin = (area.bottom - area.top) * nearShare;
  return { top: area.top - margin, bottom: area.bottom + margin, left: area.left, right: area.right };
}

function overlaps(box: Area, area: Area): boolean {
  return box.bottom >= area.top && box.top <= area.bottom && box.right >= area.left && box.left <= area.right;
}

function clipsItsContent(element: Element): boolean {
  const { overflowX, overflowY } = getComputedStyle(element);
  return overflowX !== 'visible' || overflowY !== 'visible';
}
