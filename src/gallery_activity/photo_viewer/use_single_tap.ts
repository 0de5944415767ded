import { useEffect, useRef } from 'react';

/** How long a tap waits for a second one before it counts as a single tap. */
export const doubleTapTimeoutMs = 300;

/**
 * Taps that wait out the double-tap timeout: `tap` runs `onSingleTap` unless `doubleTap` follows in
 * time, so a double tap never also flips what a single tap flips.
 */
export function useSingleTap(onSingleTap: () => void): { tap: () => void; doubleTap: () => void } {
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const latest = useRef(onSingleTap);
  useEffect(() => {
    latest.current = onSingleTap;
  });
  useEffect(() => () => clearTimeout(timer.current), []);
  const cancel = () => clearTimeout(timer.current);
  return {
    tap: () => {
      cancel();
      timer.current = setTimeout(() => latest.current(), doubleTapTimeoutMs);
    },
    doubleTap: cancel,
  };
}
