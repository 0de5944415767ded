import { useState } from 'react';
import { usePictureRetryRound } from './picture_retry';

/**
 * Whether a picture failed in the current retry round. The next round draws it afresh: `attempt`
 * changes, and keying the image by it makes the browser ask again.
 */
export function usePictureFailure(): { failed: boolean; attempt: number; onError: () => void } {
  const round = usePictureRetryRound();
  const [failedInRound, setFailedInRound] = useState<number | null>(null);
  return {
    failed: failedInRound === round,
    attempt: failedInRound === null ? 0 : round,
    onError: () => setFailedInRound(round),
  };
}
