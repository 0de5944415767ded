/*
 * Checks the grid placement as pure arithmetic, with no rendering. A table row gives the tiles,
 * the column count, the cell side and the measured heights, and the whole result is compared: the
 * placements in list order and the total height.
 */
import { describe, expect, it } from 'vitest';
import { placeStaggered, type TilePlacement } from './place_staggered';
import { TileSpan } from './tile_span';

const card = new TileSpan(1, 1);
/**
 * Has no height in cells, so its height comes from the measurements. Its span of 3 becomes 2 on a
 * grid of two columns.
 */
const heading = new TileSpan(3);

const at = (column: number, columnSpan: number, top: number, height: number | 'fit'): TilePlacement => ({
  column,
  columnSpan,
  top,
  height,
});

// Measured heights are matched to tiles by index, so 51 stands fifth, at the heading's place. In
// the first row the heading starts at 400, the cards below it at 400 + 51 = 451, and the last card
// ends at 651 + 200 = 851. In the mixed row, the tile two columns wide finds tops of 20 at column
// 0 and 10 at column 1, and so goes to column 1.
describe.each([
  {
    name: 'the configured dashboard on a 400-wide 2-column grid, heading measured at 51',
    tiles: [card, card, card, card, heading, card, card, card],
    columns: 2,
    cell: 200,
    fit: [undefined, undefined, undefined, undefined, 51],
    placements: [
      at(0, 1, 0, 200),
      at(1, 1, 0, 200),
      at(0, 1, 200, 200),
      at(1, 1, 200, 200),
      at(0, 2, 400, 51),
      at(0, 1, 451, 200),
      at(1, 1, 451, 200),
      at(0, 1, 651, 200),
    ],
    extent: 851,
  },
  {
    name: 'a fit tile not yet measured takes no height',
    tiles: [card, heading, card],
    columns: 2,
    cell: 100,
    fit: [],
    placements: [at(0, 1, 0, 100), at(0, 2, 100, 'fit'), at(0, 1, 100, 100)],
    extent: 200,
  },
  {
    name: 'a span of 3 on 2 columns is clamped to the full width',
    tiles: [new TileSpan(3, 1), card],
    columns: 2,
    cell: 50,
    fit: [],
    placements: [at(0, 2, 0, 50), at(0, 1, 50, 50)],
    extent: 100,
  },
  {
    name: 'mixed spans fill the topmost place, leftmost first',
    tiles: [new TileSpan(1, 2), card, card, new TileSpan(2, 1), card],
    columns: 3,
    cell: 10,
    fit: [],
    placements: [at(0, 1, 0, 20), at(1, 1, 0, 10), at(2, 1, 0, 10), at(1, 2, 10, 10), at(0, 1, 20, 10)],
    extent: 30,
  },
  {
    name: 'a wide tile waits below the taller of the columns it needs',
    tiles: [new TileSpan(1, 3), card, new TileSpan(2, 1)],
    columns: 2,
    cell: 10,
    fit: [],
    placements: [at(0, 1, 0, 30), at(1, 1, 0, 10), at(0, 2, 30, 10)],
    extent: 40,
  },
  {
    name: 'a span of 0 takes no width and keeps the columns free',
    tiles: [new TileSpan(0, 1), card],
    columns: 2,
    cell: 10,
    fit: [],
    placements: [at(0, 0, 0, 10), at(0, 1, 0, 10)],
    extent: 10,
  },
  {
    name: 'half-cell heights and fractional cells',
    tiles: [new TileSpan(1, 0.5), new TileSpan(1, 1.5), card],
    columns: 2,
    cell: 137.5,
    fit: [],
    placements: [at(0, 1, 0, 68.75), at(1, 1, 0, 206.25), at(0, 1, 68.75, 137.5)],
    extent: 206.25,
  },
])('$name', ({ tiles, columns, cell, fit, placements, extent }) => {
  it('places every tile and measures the grid', () => {
    expect(placeStaggered(tiles, columns, cell, fit)).toEqual({ placements, extent });
  });
});

// The extent is a maximum that includes 0; without it, an empty list would give minus infinity.
it('an empty list gives an empty grid', () => {
  expect(placeStaggered([], 2, 200)).toEqual({ placements: [], extent: 0 });
});
