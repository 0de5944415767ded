/**
 * Keeps the rows the user was at in view when the grid's width changes (a rotation, a resized
 * window): square tiles grow and shrink with the width, so the same pixel offset would show other
 * rows. The place is kept in rows, fractions included, and written back at the new row height. The
 * browser's own scroll anchoring is off on the element, so that only this rule moves it.
 */
export function anchorGridRows(element: HTMLElement, columnCount: number, spacing: number): () => void {
  // Without size reports (the test DOM) there is no new width to follow.
  if (typeof ResizeObserver === 'undefined') return () => {};
  const rowPitch = (width: number) => (width - spacing * (columnCount - 1)) / columnCount + spacing;
  // Both are first read when the element has been laid out, so that attaching forces no layout.
  let width: number | undefined;
  let rows = 0;
  const onScroll = () => {
    // A scroll that the new width itself brought about (a clamped offset) is not the user's place.
    if (width !== undefined && element.clientWidth === width) rows = element.scrollTop / rowPitch(width);
  };
  const observer = new ResizeObserver(() => {
    const laidOutWidth = element.clientWidth;
    if (width === undefined) rows = element.scrollTop / rowPitch(laidOutWidth);
    else if (laidOutWidth !== width) element.scrollTop = rows * rowPitch(laidOutWidth);
    width = laidOutWidth;
  });
  element.style.overflowAnchor = 'none';
  element.addEventListener('scroll', onScroll, { passive: true });
  observer.observe(element);
  return () => {
    observer.disconnect();
    element.removeEventListener('scroll', onScroll);
  };
}
