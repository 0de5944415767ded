import { useCallback, useState } from 'react';
import { pageStorage } from './page_storage';

export interface StoredScrollOffset {
  /** The ref of the scroll container; its first child is the scrolled content. */
  readonly ref: (element: HTMLElement | null) => void;
  /** The offset, followed only up to `trackedUntil`: beyond it nothing that draws from it changes. */
  readonly offset: number;
}

const userInput = ['pointerdown', 'wheel', 'touchstart', 'keydown'] as const;

/**
 * Keeps a scroll container's offset in page storage under `key` and restores it when the container
 * is built again. The content may grow after the first frame (the grid measures its width first),
 * so the stored offset is re-applied as the content grows, until it holds or the user scrolls.
 */
export function useStoredScrollOffset(key: string, trackedUntil: number): StoredScrollOffset {
  const [offset, setOffset] = useState(() => Math.min(pageStorage.read(key) ?? 0, trackedUntil));
  const ref = useCallback(
    (element: HTMLElement | null) => {
      if (!element) return;
      const stored = pageStorage.read(key) ?? 0;
      let restoring = stored > 0;
      const restore = () => {
        if (!restoring) return;
        element.scrollTop = stored;
        if (Math.abs(element.scrollTop - stored) < 1) restoring = false;
      };
      const onScroll = () => {
        setOffset(Math.min(element.scrollTop, trackedUntil));
        if (!restoring && element.clientHeight > 0) pageStorage.write(key, element.scrollTop);
      };
      const stopRestoring = () => (restoring = false);
      restore();
      element.addEventListener('scroll', onScroll, { passive: true });
      for (const type of userInput) element.addEventListener(type, stopRestoring, { passive: true });
      const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(restore);
      if (element.firstElementChild) observer?.observe(element.firstElementChild);
      // A web font that arrives after the first frame changes the height of the texts set in it.
      document.fonts?.addEventListener('loadingdone', restore);
      return () => {
        observer?.disconnect();
        document.fonts?.removeEventListener('loadingdone', restore);
        element.removeEventListener('scroll', onScroll);
        for (const type of userInput) element.removeEventListener(type, stopRestoring);
      };
    },
    [key, trackedUntil],
  );
  return { ref, offset };
}
