import type { ReactNode } from 'react';
import type { TileSpan } from './tile_span';

/** An element a dashboard grid can hold. */
export interface DashboardWidget {
  /** Identity among the grid's elements (React key). */
  readonly key: string;
  readonly staggeredTile: TileSpan;
  /** The packaged files the element draws, so the configuration can be checked against the assets. */
  readonly assetPaths?: readonly string[];
  render(): ReactNode;
}
