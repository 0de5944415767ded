import { useSyncExternalStore } from 'react';

/** The widest the app is drawn: a wider window shows it as a phone-wide column in the middle (see index.html). */
export const appColumnMaxWidth = 480;

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

let last: ScreenSize = { width: 0, height: 0 };

// The window the app fills, read without a layout: in the Android app the screen, in a browser the
// viewport. The same size answers the same object, as the store must.
export function currentScreenSize(): ScreenSize {
  const width = Math.min(window.innerWidth, appColumnMaxWidth);
  const height = window.innerHeight;
  if (last.width !== width || last.height !== height) last = { width, height };
  return last;
}

export function subscribeToWindowResize(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/** The logical size of the screen the app is drawn on, known in the first render and followed through rotations and resizes. */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribeToWindowResize, currentScreenSize, currentScreenSize);
}
