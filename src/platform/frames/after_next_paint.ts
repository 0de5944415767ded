/**
 * Runs `callback` once the frame that follows the current work has been painted: the first
 * animation frame comes before that paint, the second after it.
 */
export function afterNextPaint(callback: () => void): void {
  if (typeof requestAnimationFrame === 'undefined') {
    setTimeout(callback, 0);
    return;
  }
  requestAnimationFrame(() => requestAnimationFrame(callback));
}
