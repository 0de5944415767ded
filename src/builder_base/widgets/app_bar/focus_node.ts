/**
 * The keyboard-focus handle of one text field. The field attaches its input element; the state
 * holder asks for focus without knowing the element, and a request made before the element is
 * attached is served when it is.
 */
export class FocusNode {
  private _element: HTMLInputElement | null = null;
  private _wantsFocus = false;
  private _disposed = false;

  /** For the input's `ref`. */
  readonly attach = (element: HTMLInputElement | null): void => {
    if (this._disposed) return;
    this._element = element;
    if (element && this._wantsFocus) this._focus(element);
  };

  get hasFocus(): boolean {
    return this._element !== null && this._element.ownerDocument.activeElement === this._element;
  }

  requestFocus(): void {
    if (this._disposed) return;
    this._wantsFocus = true;
    if (this._element) this._focus(this._element);
  }

  unfocus(): void {
    this._wantsFocus = false;
    if (this.hasFocus) this._element?.blur();
  }

  /** Lets the element go; later requests do nothing. */
  dispose(): void {
    this.unfocus();
    this._disposed = true;
    this._element = null;
  }

  // The field sits in a clipping box while it opens; scrolling that box to the caret would shift it.
  private _focus(element: HTMLInputElement): void {
    element.focus({ preventScroll: true });
  }
}
