/** The page position taken to the nearest page (halves away from zero); page 0 while there is none. */
export function roundPagePosition(position: number | undefined): number {
  if (position === undefined) return 0;
  return Math.sign(position) * Math.round(Math.abs(position));
}

/** What turns the pages: the pager, once it is drawn. */
export interface PageTurner {
  slidePrev(): void;
  slideNext(): void;
}

/** The viewer's pager position: fractional while a swipe is under way, kept across redraws. */
export class PhotoPageController {
  private _page: number | undefined;
  private _turner: PageTurner | undefined;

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

  /** Set by the pager once it is drawn; answers the function that takes it away again. */
  attach(turner: PageTurner): () => void {
    this._turner = turner;
    return () => {
      if (this._turner === turner) this._turner = undefined;
    };
  }

  /** Moves to the page before the one in view, as a swipe would; nothing until the pager is drawn. */
  previousPage(): void {
    this._turner?.slidePrev();
  }

  nextPage(): void {
    this._turner?.slideNext();
  }
}
