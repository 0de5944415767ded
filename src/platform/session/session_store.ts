/**
 * Values kept for the browsing session: they survive a reload of the page (also one on another
 * screen), not a new launch. Storage may be switched off; then nothing is kept and nothing throws.
 */
export const sessionStore = {
  read(key: string): string | undefined {
    try {
      return window.sessionStorage.getItem(key) ?? undefined;
    } catch {
      return undefined;
    }
  },

  /** Writes `snapshot()` under `key` whenever the page is left or hidden, rather than on every change. */
  keep(key: string, snapshot: () => string): void {
    if (typeof window === 'undefined') return;
    const save = () => {
      try {
        window.sessionStorage.setItem(key, snapshot());
      } catch {
        // Full or switched off: the values live for this page only.
      }
    };
    window.addEventListener('pagehide', save);
    document.addEventListener('visibilitychange', () => document.visibilityState === 'hidden' && save());
  },
};
