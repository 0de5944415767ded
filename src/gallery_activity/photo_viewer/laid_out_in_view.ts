/** Whether any part of `element` is on screen, inside the viewport and every ancestor that clips it. */
export function laidOutInView(element: HTMLElement): boolean {
  let { left, top, right, bottom } = element.getBoundingClientRect();
  right = Math.min(right, window.innerWidth);
  bottom = Math.min(bottom, window.innerHeight);
  left = Math.max(left, 0);
  top = Math.max(top, 0);
  for (let ancestor = element.parentElement; ancestor && left < right && top < bottom; ancestor = ancestor.parentElement) {
    if (getComputedStyle(ancestor).overflow === 'visible') continue;
    const clip = ancestor.getBoundingClientRect();
    left = Math.max(left, clip.left);
    top = Math.max(top, clip.top);
    right = Math.min(right, clip.right);
    bottom = Math.min(bottom, clip.bottom);
  }
  return left < right && top < bottom;
}
