/** The share of the viewport's height that counts as near above and below it. */
const nearShare = 0.5;

/**
 * Whether the element lies in the viewport or within half its height above or below it, as the
 * viewport's IntersectionObserver with a 50% vertical margin sees it. Scroll containers around the
 * element are not asked (a read of each one's style per element is costly in a first frame of
 * dozens of tiles): one that hides it from the viewport's near area only makes it near early.
 */
export function isNearViewport(element: Element): boolean {
  const box = element.getBoundingClientRect();
  const margin = window.innerHeight * nearShare;
  return box.bottom >= -margin && box.top <= window.innerHeight + margin && box.right >= 0 && box.left <= window.innerWidth;
}
