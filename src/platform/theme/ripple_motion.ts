// The toolkit's touch ripple is motion: there is none when the user asks the system for less.
const rippleMotionCss = '@media (prefers-reduced-motion: reduce) { .MuiTouchRipple-root { display: none; } }';

/** Adds the reduced-motion rule for ripples to the document, once; it follows the system setting live. */
export function installRippleMotion(): void {
  if (typeof document === 'undefined' || document.querySelector('style[data-ripple-motion]')) return;
  const style = document.createElement('style');
  style.dataset.rippleMotion = '';
  style.textContent = rippleMotionCss;
  document.head.append(style);
}
