import { useSyncExternalStore } from 'react';
import { platform } from '../platform';

/**
 * The round of picture retries. A picture that failed in an earlier round loads again; the ones
 * that are fine stay as they are. A round starts when the network comes back and on an explicit
 * refresh.
 */
let round = 0;
const listeners = new Set<() => void>();
let stopWatchingNetwork: (() => void) | undefined;

export function retryFailedPictures(): void {
  round++;
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  // The network is watched only while some picture is on screen.
  if (listeners.size === 0) stopWatchingNetwork = platform().connectivity.onStatusChange((connected) => connected && retryFailedPictures());
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) stopWatchingNetwork?.();
  };
}

/** The current retry round; a picture remembers the round it failed in. */
export function usePictureRetryRound(): number {
  const current = () => round;
  return useSyncExternalStore(subscribe, current, current);
}
