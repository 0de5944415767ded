import type { TileSpan } from './tile_span';

/** Where one tile goes: its first column, the columns it spans, its top and its height in pixels. */
export interface TilePlacement {
  readonly column: number;
  readonly columnSpan: number;
  readonly top: number;
  /** 'fit' while a fit-to-content tile has not been measured yet; it takes no height until then. */
  readonly height: number | 'fit';
}

export interface StaggeredLayout {
  readonly placements: readonly TilePlacement[];
  /** Height of the whole grid: the bottom of its lowest tile. */
  readonly extent: number;
}

/**
 * Places `tiles` in list order on a grid of `columnCount` square cells of side `cellSide`, with no
 * spacing. Each tile goes to the topmost place where enough adjacent columns are free, the leftmost
 * of equal places first. Fit-to-content tiles take the height measured for them in `fitHeights`
 * (by index); the view measures them and lays out again, so the layout settles in a second pass.
 */
export function placeStaggered(
  tiles: readonly TileSpan[],
  columnCount: number,
  cellSide: number,
  fitHeights: readonly (number | undefined)[] = [],
): StaggeredLayout {
  const bottoms = new Array<number>(columnCount).fill(0);
  const placements = tiles.map((tile, index): TilePlacement => {
    const columnSpan = Math.min(Math.max(tile.columnSpan, 0), columnCount);
    const height: number | 'fit' = tile.heightInCells === undefined ? (fitHeights[index] ?? 'fit') : tile.heightInCells * cellSide;
    const { column, top } = topmostPlace(bottoms, columnSpan);
    bottoms.fill(top + (height === 'fit' ? 0 : height), column, column + columnSpan);
    return { column, columnSpan, top, height };
  });
  const extent = Math.max(0, ...placements.map((p) => p.top + (p.height === 'fit' ? 0 : p.height)));
  return { placements, extent };
}

/** The leftmost run of `span` columns whose highest bottom is lowest. A span of 0 sits in the lowest column. */
function topmostPlace(bottoms: readonly number[], span: number): { column: number; top: number } {
  const width = Math.max(span, 1);
  let best = { column: 0, top: Number.POSITIVE_INFINITY };
  for (let column = 0; column + width <= bottoms.length; column++) {
    const top = Math.max(...bottoms.slice(column, column + width));
    if (top < best.top) best = { column, top };
  }
  return Number.isFinite(best.top) ? best : { column: 0, top: 0 };
}
