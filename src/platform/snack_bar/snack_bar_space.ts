import { useEffect, useSyncExternalStore } from 'react';

// The heights kept free at the bottom of the screen, one entry per reserving view.
const reserved = new Map<symbol, number>();
const listeners = new Set<() => void>();
let lift = 0;

function update(): void {
  const next = Math.max(0, ...reserved.values());
  if (next === lift) return;
  lift = next;
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** How far above the bottom edge snack bars must stay, in CSS pixels. */
export function snackBarLift(): number {
  return lift;
}

export function useSnackBarLift(): number {
  return useSyncExternalStore(subscribe, snackBarLift, () => 0);
}

/**
 * Keeps `height` pixels at the bottom free of snack bars while `active`: the banner slot of the
 * screen on top, which on Android the native ad view covers from above the web view.
 */
export function useReservedSnackBarSpace(height: number, active: boolean): void {
  useEffect(() => {
    if (!active || height <= 0) return;
    const key = Symbol('snack-bar-space');
    reserved.set(key, height);
    update();
    return () => {
      reserved.delete(key);
      update();
    };
  }, [height, active]);
}
