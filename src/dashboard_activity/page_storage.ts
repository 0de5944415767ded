const offsets = new Map<string, number>();

/**
 * Scroll offsets kept for the run under a page's storage key, so a page that is built anew
 * (remounted) opens where the user left it.
 */
export const pageStorage = {
  read(key: string): number | undefined {
    return offsets.get(key);
  },
  write(key: string, offset: number): void {
    offsets.set(key, offset);
  },
};
