type AttachListener = (element: HTMLElement, offset: number) => () => void;

/**
 * The grid's vertical scroll position. It outlives the grid's element: a reload swaps the grid for a
 * progress indicator, and the rebuilt grid opens where the user left it.
 */
export class ScrollController {
  private _element: HTMLElement | null = null;
  private _offset: number;
  private readonly _attachListeners: AttachListener[] = [];

  constructor(initialOffset = 0) {
    this._offset = initialOffset;
  }

  get offset(): number {
    return this._element?.scrollTop ?? this._offset;
  }

  /**
   * `listener` runs for every element attached from now on, told the offset it opens at (reading it
   * would force a layout); what it answers runs when that one is detached.
   */
  whenAttached(listener: AttachListener): void {
    this._attachListeners.push(listener);
  }

  /** Drives `element` from now on; answers the function that lets it go. */
  attach(element: HTMLElement): () => void {
    this._element = element;
    // A new element is at the top already; writing 0 would only force a layout.
    if (this._offset !== 0) element.scrollTop = this._offset;
    const onScroll = () => (this._offset = element.scrollTop);
    element.addEventListener('scroll', onScroll, { passive: true });
    const detachListeners = this._attachListeners.map((listener) => listener(element, this._offset));
    return () => {
      element.removeEventListener('scroll', onScroll);
      for (const detach of detachListeners) detach();
      if (this._element === element) this._element = null;
    };
  }

  /** Moves to `offset` at once, without animation. */
  jumpTo(offset: number): void {
    this._offset = offset;
    if (this._element) this._element.scrollTop = offset;
  }

  dispose(): void {
    this._element = null;
    this._attachListeners.length = 0;
  }
}
