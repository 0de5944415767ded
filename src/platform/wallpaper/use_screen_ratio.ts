import { useSyncExternalStore } from 'react';
import { subscribeToWindowResize as subscribe } from '../device/use_screen_size';

// The window the app fills: in the Android app it is the screen, in a browser the viewport.
const aspectRatio = () => window.innerWidth / window.innerHeight;
const width = () => window.innerWidth;

/** The screen's width ÷ height, followed through rotations and window resizes. */
export function useScreenAspectRatio(): number {
  return useSyncExternalStore(subscribe, aspectRatio, aspectRatio);
}

/** The screen's width in CSS pixels (the density-independent pixels of a phone), followed like the ratio. */
export function useScreenWidth(): number {
  return useSyncExternalStore(subscribe, width, width);
}
