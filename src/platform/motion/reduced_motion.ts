import { useSyncExternalStore } from 'react';

const query = '(prefers-reduced-motion: reduce)';

function mediaQuery(): MediaQueryList | undefined {
  return typeof window.matchMedia === 'function' ? window.matchMedia(query) : undefined;
}

/** Whether the user asked the system for less motion: transitions and flights then happen at once. */
export function prefersReducedMotion(): boolean {
  return mediaQuery()?.matches ?? false;
}

function subscribe(onChange: () => void): () => void {
  const list = mediaQuery();
  list?.addEventListener('change', onChange);
  return () => list?.removeEventListener('change', onChange);
}

/** `prefersReducedMotion`, kept current while the view is mounted. */
export function useReducedMotion(): boolean {
  // Markup drawn ahead of any page moves as usual: the page applies the wish for less motion through its styles.
  return useSyncExternalStore(subscribe, prefersReducedMotion, () => false);
}
