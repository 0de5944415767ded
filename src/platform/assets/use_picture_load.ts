import { useState } from 'react';
import { usePictureFailure } from './use_picture_failure';

export type PictureLoad = 'loading' | 'loaded' | 'failed';

/** The load state of one picture; a failure holds until the next retry round (see `usePictureFailure`). */
export function usePictureLoad(): { load: PictureLoad; attempt: number; onLoad: () => void; onError: () => void } {
  const { failed, attempt, onError } = usePictureFailure();
  const [loaded, setLoaded] = useState(false);
  return { load: loaded ? 'loaded' : failed ? 'failed' : 'loading', attempt, onLoad: () => setLoaded(true), onError };
}
