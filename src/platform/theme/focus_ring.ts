/** Class for a focusable element whose parent clips it: its ring is drawn inside its own edge. */
export const insetFocusRingClass = 'focus-ring-inset';

// A dark ring in a light halo reads on every surface the themes can configure. The `:root`
// prefix outranks the toolkit's own `outline: 0` on its buttons. Containers that take focus
// only when the app moves it there (tabindex -1: pages, dialogs) show no ring.
const focusRingCss = `
:root :focus-visible { outline: 3px solid #000; outline-offset: 0; box-shadow: 0 0 0 6px #fff; }
:root [tabindex="-1"]:focus-visible { outline: none; box-shadow: none; }
:root .${insetFocusRingClass}:focus-visible { outline: none; box-shadow: none; }
:root .${insetFocusRingClass}:focus-visible::after {
  content: ""; position: absolute; inset: 0; z-index: 1; pointer-events: none; border-radius: inherit;
  box-shadow: inset 0 0 0 3px #000, inset 0 0 0 6px #fff;
}`;

/** Adds the keyboard focus ring to the document, once. */
export function installFocusRing(): void {
  if (typeof document === 'undefined' || document.querySelector('style[data-focus-ring]')) return;
  const style = document.createElement('style');
  style.dataset.focusRing = '';
  style.textContent = focusRingCss;
  document.head.append(style);
}
