import { useEffect, useRef } from 'react';

interface BackOverlay {
  readonly key: number;
  readonly onBack: () => void;
}

/**
 * Full-screen views drawn over the navigator rather than in it (an ads SDK's interstitial). While
 * one is shown it takes back requests before any route, and the browser history gives it an entry
 * of its own, so a back press closes it instead of leaving the app.
 */
export class BackOverlays {
  private _overlays: readonly BackOverlay[] = [];
  // Negative, so that they never meet a route's key.
  private _nextKey = -2;
  private readonly _listeners = new Set<() => void>();

  /** The history keys of the overlays shown, oldest first. */
  get keys(): readonly number[] {
    return this._overlays.map((overlay) => overlay.key);
  }

  /** Shows an overlay that `onBack` closes; answers the function that removes it. */
  show(onBack: () => void): () => void {
    const overlay = { key: this._nextKey--, onBack };
    this._update([...this._overlays, overlay]);
    return () => this._update(this._overlays.filter((shown) => shown !== overlay));
  }

  /** Hands a back request to the latest overlay; answers whether there was one. */
  handleBack(): boolean {
    const top = this._overlays.at(-1);
    top?.onBack();
    return top !== undefined;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };

  private _update(overlays: readonly BackOverlay[]): void {
    this._overlays = overlays;
    for (const listener of [...this._listeners]) listener();
  }
}

/** The overlays of the running app, consulted by its navigator. */
export const backOverlays = new BackOverlays();

/** Keeps the calling view among the back overlays while it is mounted; a back request runs `onBack`. */
export function useBackOverlay(onBack: () => void, overlays: BackOverlays = backOverlays): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => overlays.show(() => latest.current()), [overlays]);
}
