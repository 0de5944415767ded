import type { PullToRefreshController } from './pull_to_refresh_controller';

/**
 * Turns a one-finger downward drag over a page scrolled to its top into pull-to-refresh. While the
 * pull lasts the page does not scroll. The listeners go with the page's window.
 */
export function listenForPull(win: Window, pull: PullToRefreshController): void {
  let startY: number | null = null;
  const atTop = () => (win.document.scrollingElement?.scrollTop ?? 0) <= 0;

  const onStart = (event: TouchEvent) => {
    startY = event.touches.length === 1 && atTop() && !pull.isRefreshing ? event.touches[0].clientY : null;
  };
  const onMove = (event: TouchEvent) => {
    if (startY === null || event.touches.length !== 1) return;
    const distance = event.touches[0].clientY - startY;
    pull.dragTo(distance);
    if (distance > 0 && event.cancelable) event.preventDefault();
  };
  const onEnd = () => {
    if (startY === null) return;
    startY = null;
    pull.release();
  };

  const options = { capture: true, passive: false } as const;
  win.addEventListener('touchstart', onStart, options);
  win.addEventListener('touchmove', onMove, options);
  win.addEventListener('touchend', onEnd, options);
  win.addEventListener('touchcancel', onEnd, options);
}
