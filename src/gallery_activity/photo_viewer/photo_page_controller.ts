/** The page position taken to the nearest page (halves away from zero); page 0 while there is none. */
export function roundPagePosition(position: number | undefined): number {
  if (position === undefined) return 0;
  return Math.sign(position) * Math.round(Math.abs(position));
}

/** The viewer's pager position: fractional while a swipe is under way, kept across redraws. */
export class PhotoPageController {
  private _page: number | undefined;

  constructor(
    readonly initialPage: number,
    private readonly _pageCount: number,
  ) {}

  /** The position in pages, or undefined until the pager has reported one. */
  get page(): number | undefined {
    return this._page;
  }

  /** Set by the pager as it moves; an overscroll past either end counts as the end page. */
  reportPosition(position: number): void {
    this._page = Math.min(Math.max(position, 0), Math.max(this._pageCount - 1, 0));
  }
}
