import type { CSSProperties } from 'react';

/** Controls fade rather than vanish; once faded they are hidden, so they take no taps and are not read out. */
export function controlsFade(shown: boolean): CSSProperties {
  return {
    opacity: shown ? 1 : 0,
    visibility: shown ? 'visible' : 'hidden',
    transition: shown ? 'opacity 200ms ease-out' : 'opacity 200ms ease-in, visibility 0s linear 200ms',
  };
}
