/** Rows of tiles a gallery opens with on the tallest phones (20:9 and a bit): its whole first screen. */
const tallestScreenRatio = 2.4;

/** Rows of tiles every phone shows at once (16:9, the shortest in use). */
const shortestScreenRatio = 16 / 9;

const tilesInRows = (columnCount: number, screenRatio: number) => columnCount * Math.ceil(columnCount * screenRatio);

/** How many tiles a gallery's first screen can show: what the page draws before the app runs. */
export function firstScreenTileCount(columnCount: number): number {
  return tilesInRows(columnCount, tallestScreenRatio);
}

/** How many of the first tiles every phone shows at once: their pictures are asked for first; the browser finds further ones in view itself. */
export function alwaysShownTileCount(columnCount: number): number {
  return tilesInRows(columnCount, shortestScreenRatio);
}
