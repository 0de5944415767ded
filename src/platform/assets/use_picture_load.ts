import { useState } from 'react';
import { usePictureRetryRound } from './picture_retry';

export type PictureLoad = 'loading' | 'loaded' | 'failed';

/**
 * The load state of one picture. A failure holds until the next retry round, which draws the
 * picture afresh: `attempt` changes, and keying the image by it makes the browser ask again.
 */
export function usePictureLoad(): { load: PictureLoad; attempt: number; onLoad: () => void; onError: () => void } {
  const round = usePictureRetryRound();
  const [loaded, setLoaded] = useState(false);
  const [failedInRound, setFailedInRound] = useState<number | null>(null);
  const load = loaded ? 'loaded' : failedInRound === round ? 'failed' : 'loading';
  return {
    load,
    attempt: failedInRound === null ? 0 : round,
    onLoad: () => setLoaded(true),
    onError: () => setFailedInRound(round),
  };
}
