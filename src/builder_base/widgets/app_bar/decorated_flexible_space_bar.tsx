import type { CSSProperties } from 'react';
import { useStatusBarHeight } from '../../../platform/insets/status_bar_inset';

interface DecoratedFlexibleSpaceBarProps {
  readonly toolbarHeight?: number;
  /** Drawn in the band behind the status bar and toolbar; empty by default. */
  readonly decoration?: CSSProperties;
  /** Drawn below the band; empty by default. */
  readonly backgroundDecoration?: CSSProperties;
}

/** The dashboard app bar's flexible space: a band as high as status bar and toolbar, and a background below it. */
export function DecoratedFlexibleSpaceBar({ toolbarHeight = 56, decoration, backgroundDecoration }: DecoratedFlexibleSpaceBarProps) {
  const band = toolbarHeight + useStatusBarHeight();
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      <div data-part="band" style={{ height: band, ...decoration }} />
      <div data-part="background" style={{ position: 'absolute', top: band, right: 0, bottom: 0, left: 0, ...backgroundDecoration }} />
    </div>
  );
}
