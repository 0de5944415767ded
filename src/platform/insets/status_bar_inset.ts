import { useSyncExternalStore } from 'react';

// The inset exists only in CSS (env(safe-area-inset-top)); a hidden probe element as high as
// it turns it into a number. Desktop browsers and non-overlaid Android WebViews give 0.
let probe: HTMLElement | undefined;
let current: number | undefined;
const listeners = new Set<() => void>();

function measure(): number {
  if (typeof document === 'undefined' || !document.body) return 0;
  if (!probe) {
    probe = document.createElement('div');
    probe.setAttribute('aria-hidden', 'true');
    probe.style.cssText = 'position:fixed;top:0;left:0;width:0;height:env(safe-area-inset-top, 0px);visibility:hidden;pointer-events:none;';
    document.body.append(probe);
  }
  return probe.getBoundingClientRect().height;
}

function snapshot(): number {
  current ??= measure();
  return current;
}

// Rotation and window resizes are when the inset changes.
function remeasure(): void {
  const next = measure();
  if (next === current) return;
  current = next;
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  if (listeners.size === 0) window.addEventListener('resize', remeasure);
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) window.removeEventListener('resize', remeasure);
  };
}

/** The top safe-area inset (the status bar under an edge-to-edge page), in CSS pixels. */
export function useStatusBarHeight(): number {
  return useSyncExternalStore(subscribe, snapshot, () => 0);
}
