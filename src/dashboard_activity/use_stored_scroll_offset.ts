import { useCallback, useState } from 'react';
import { pageStorage } from './page_storage';

export interface StoredScrollOffset {
  /** The ref of the scroll container. */
  readonly ref: (element: HTMLElement | null) => void;
  /** The ref of the content whose height sets how far the container scrolls. */
  readonly contentRef: (element: HTMLElement | null) => void;
  /** The offset, followed only up to `trackedUntil`: beyond it nothing that draws from it changes. */
  readonly offset: number;
}

const userInput = ['pointerdown', 'wheel', 'touchstart', 'keydown'] as const;

const noRestore = () => {};

/** One size observer for the container and its content, calling the container's current restore. */
class SizeWatch {
  private restore = noRestore;
  private readonly observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(() => this.restore());

  /** Watches `element`; answers the function that stops it. */
  watch(element: HTMLElement, restore?: () => void): () => void {
    if (restore) this.restore = restore;
    this.observer?.observe(element);
    return () => {
      if (restore) this.restore = noRestore;
      this.observer?.unobserve(element);
    };
  }
}

/**
 * Keeps a scroll container's offset in page storage under `key` and restores it when the container
 * is built again. The content may grow after the first frame (the grid measures its width first, a
 * web font arriving late changes the height of its texts), and until then the browser cuts the
 * offset short; so the stored offset is re-applied as the content grows, until it holds or the user
 * scrolls.
 */
export function useStoredScrollOffset(key: string, trackedUntil: number): StoredScrollOffset {
  const [offset, setOffset] = useState(() => Math.min(pageStorage.read(key) ?? 0, trackedUntil));
  const [sizes] = useState(() => new SizeWatch());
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
      const unwatch = sizes.watch(element, restore);
      return () => {
        unwatch();
        element.removeEventListener('scroll', onScroll);
        for (const type of userInput) element.removeEventListener(type, stopRestoring);
      };
    },
    [key, trackedUntil, sizes],
  );
  const contentRef = useCallback(
    (element: HTMLElement | null) => {
      if (element) return sizes.watch(element);
    },
    [sizes],
  );
  return { ref, contentRef, offset };
}
