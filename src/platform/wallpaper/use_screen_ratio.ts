import { useSyncExternalStore } from 'react';

// The window the app fills: in the Android app it is the screen, in a browser the viewport.
function snapshot(): number {
  return window.innerWidth / window.innerHeight;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/** The screen's width ÷ height, followed through rotations and window resizes. */
export function useScreenAspectRatio(): number {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
