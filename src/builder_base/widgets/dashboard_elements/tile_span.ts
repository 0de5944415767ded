/** How much of the dashboard grid an element takes. */
export class TileSpan {
  constructor(
    /** Columns spanned; the grid clamps it to its column count. */
    readonly columnSpan: number,
    /** Height in square cells; absent means as high as the content needs. */
    readonly heightInCells?: number,
  ) {}
}
