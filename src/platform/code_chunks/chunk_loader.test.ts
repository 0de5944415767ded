/*
 * Checks how a chunk loader shares, forgets and retries downloads, with stubs for both the import
 * and the page reload. The reload stub's answer decides whether a failed `load()` rejects or stays
 * pending.
 */
import { describe, expect, it, vi } from 'vitest';
import { ChunkLoader } from './chunk_loader';

const failure = new TypeError('Failed to fetch dynamically imported module: http://localhost/assets/x.js');

describe('ChunkLoader', () => {
  it('shares one download, and after a failure downloads again', async () => {
    const load = vi.fn<() => Promise<string>>().mockRejectedValueOnce(failure).mockResolvedValue('module');
    const chunk = new ChunkLoader(load, async () => false);
    const first = chunk.load();
    // `toBe` compares the promises themselves, so both callers must hold the same one.
    expect(chunk.load()).toBe(first);
    await expect(first).rejects.toBe(failure);
    expect(chunk.loaded).toBeUndefined();
    await expect(chunk.load()).resolves.toBe('module');
    expect(chunk.loaded).toBe('module');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('keeps the screen waiting while the page reloads for a missing chunk', async () => {
    const chunk = new ChunkLoader(
      () => Promise.reject(failure),
      async () => true,
    );
    const settled = vi.fn();
    chunk.load().then(settled, settled);
    // A timer runs after the queued promise callbacks, so a load that was going to settle would
    // have done so by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(settled).not.toHaveBeenCalled();
  });

  it('does not reload for a failed download ahead of need', async () => {
    const reload = vi.fn(async () => true);
    const load = vi.fn<() => Promise<string>>().mockRejectedValueOnce(failure).mockResolvedValue('module');
    const chunk = new ChunkLoader(load, reload);
    chunk.prefetch();
    // Waiting also gives the failed prefetch time to clear its pending promise; a `load()` made
    // straight after `prefetch()` would share that promise and reject with it.
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    await expect(chunk.load()).resolves.toBe('module');
    expect(reload).not.toHaveBeenCalled();
  });
});
