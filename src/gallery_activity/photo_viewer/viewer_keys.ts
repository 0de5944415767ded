/** What a key press asks of the viewer. */
export type ViewerKeyAction =
  | { readonly kind: 'page'; readonly to: 'previous' | 'next' | 'first' | 'last' }
  | { readonly kind: 'zoom'; readonly to: 'in' | 'out' | 'reset' }
  | { readonly kind: 'toggleControls' }
  | { readonly kind: 'toggleFavourite' };

export interface ViewerKeyPress {
  readonly key: string;
  /** With Ctrl, Alt or Meta the key belongs to the browser (Ctrl and + zooms the page). */
  readonly withModifier: boolean;
  /** Right-to-left pages run from right to left, so the left arrow goes forward. */
  readonly rtl: boolean;
  /** Space and Enter toggle the controls only on the pager itself; on a button they press it. */
  readonly onPager: boolean;
}

const zoomKeys: Readonly<Record<string, 'in' | 'out' | 'reset'>> = { '+': 'in', '=': 'in', '-': 'out', '0': 'reset' };

/** The viewer's keyboard: arrows, Home and End page; +, - and 0 zoom; Space and Enter toggle the controls; F the favourite. */
export function viewerKeyAction({ key, withModifier, rtl, onPager }: ViewerKeyPress): ViewerKeyAction | undefined {
  if (withModifier) return undefined;
  switch (key) {
    case 'ArrowLeft':
      return { kind: 'page', to: rtl ? 'next' : 'previous' };
    case 'ArrowRight':
      return { kind: 'page', to: rtl ? 'previous' : 'next' };
    case 'Home':
      return { kind: 'page', to: 'first' };
    case 'End':
      return { kind: 'page', to: 'last' };
    case ' ':
    case 'Enter':
      return onPager ? { kind: 'toggleControls' } : undefined;
    case 'f':
    case 'F':
      return { kind: 'toggleFavourite' };
  }
  const zoom = zoomKeys[key];
  return zoom && { kind: 'zoom', to: zoom };
}
