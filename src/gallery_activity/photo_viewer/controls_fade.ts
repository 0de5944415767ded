import type { CSSProperties } from 'react';

/**
 * Controls fade rather than vanish (at once where the user asked for reduced motion); once faded they
 * are hidden, so they take no taps and are not read out.
 */
export function controlsFade(shown: boolean, reducedMotion: boolean): CSSProperties {
  const fade = reducedMotion ? 'none' : shown ? 'opacity 200ms ease-out' : 'opacity 200ms ease-in, visibility 0s linear 200ms';
  return { opacity: shown ? 1 : 0, visibility: shown ? 'visible' : 'hidden', transition: fade };
}
