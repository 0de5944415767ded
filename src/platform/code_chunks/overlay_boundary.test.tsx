/*
 * Mounts a lazily loaded panel inside an `OverlayBoundary` and follows a rejected download from
 * the lazy component up to the boundary, which reports it through `onFailure` and draws nothing in
 * its place. The paragraph beside the boundary shows that the rest of the tree survives. Each
 * `panelOf` call builds its own loader and lazy component, so a test of a second try has to keep
 * one `Panel` and change only `showing`.
 */
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { Suspense } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChunkLoader } from './chunk_loader';
import { lazyChunk } from './lazy_chunk';
import { OverlayBoundary } from './overlay_boundary';

afterEach(cleanup);

const offline = new TypeError('Failed to fetch dynamically imported module: http://localhost/assets/panel-1.js');

/** A panel whose code downloads only while `network.online`. */
function panelOf(network: { online: boolean }) {
  // The flag is read at each load, not when the panel is made, so changing it affects the next
  // download.
  const load = () => (network.online ? Promise.resolve({ Panel: () => <p>Panel</p> }) : Promise.reject(offline));
  return lazyChunk(new ChunkLoader(load, async () => false), (module) => module.Panel);
}

/**
 * `showing` is the boundary's key: another number discards the failed boundary and mounts one with
 * a clean state and a higher attempt number.
 */
function App({ Panel, showing, onFailure }: { Panel: ReturnType<typeof panelOf>; showing: number; onFailure: () => void }) {
  return (
    <>
      <p>Screen</p>
      <OverlayBoundary key={showing} name="panel" onFailure={onFailure}>
        <Suspense fallback={null}>
          <Panel />
        </Suspense>
      </OverlayBoundary>
    </>
  );
}

describe('an overlay whose code cannot be fetched', () => {
  it('gives up that showing once and leaves the app drawn', async () => {
    const onFailure = vi.fn();
    render(<App Panel={panelOf({ online: false })} showing={1} onFailure={onFailure} />);
    await waitFor(() => expect(onFailure).toHaveBeenCalledTimes(1));
    expect(screen.getByText('Screen')).toBeTruthy();
    expect(screen.queryByText('Panel')).toBeNull();
  });

  it('fetches its code anew for the next showing', async () => {
    const network = { online: false };
    const Panel = panelOf(network);
    const onFailure = vi.fn();
    const { rerender } = render(<App Panel={Panel} showing={1} onFailure={onFailure} />);
    await waitFor(() => expect(onFailure).toHaveBeenCalled());
    // Must precede the rerender, because the new showing starts its download while rendering.
    network.online = true;
    rerender(<App Panel={Panel} showing={2} onFailure={onFailure} />);
    expect(await screen.findByText('Panel')).toBeTruthy();
    // Still the one call from the first showing: the second drew the panel without failing.
    expect(onFailure).toHaveBeenCalledTimes(1);
  });
});
