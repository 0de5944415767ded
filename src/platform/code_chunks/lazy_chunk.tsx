import { createContext, lazy, useContext, useState, type ComponentType } from 'react';
import type { ChunkLoader } from './chunk_loader';

/** How often the error boundary above has been asked to try again; a new try downloads a failed chunk anew. */
export const ChunkAttemptContext = createContext(0);

interface LazyAttempt<P> {
  readonly attempt: number;
  readonly component: ComponentType<P>;
  failed: boolean;
}

/**
 * A component from a code chunk, suspending until the chunk is there. A failed download is thrown
 * to the error boundary above. React.lazy keeps a failure for good (React itself retries the render
 * once it has failed), so only a new attempt of the boundary makes a new one.
 */
export function lazyChunk<M, P extends object>(chunk: ChunkLoader<M>, pick: (module: M) => ComponentType<P>): ComponentType<P> {
  const make = (attempt: number): LazyAttempt<P> => {
    const made: LazyAttempt<P> = {
      attempt,
      failed: false,
      component: lazy(() =>
        chunk.load().then(
          (module) => ({ default: pick(module) }),
          (error: unknown) => {
            made.failed = true;
            throw error;
          },
        ),
      ),
    };
    return made;
  };
  let current = make(0);
  return function ChunkComponent(props: P) {
    const attempt = useContext(ChunkAttemptContext);
    // Chosen once per mount: switching from the lazy wrapper to the loaded component would remount the screen.
    const [Loaded] = useState(() => {
      if (chunk.loaded !== undefined) return pick(chunk.loaded);
      if (current.failed && attempt > current.attempt) current = make(attempt);
      return current.component;
    });
    return <Loaded {...props} />;
  };
}
