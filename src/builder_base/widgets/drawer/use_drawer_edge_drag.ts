import { useMemo, type PointerEvent } from 'react';
import { useTextDirection } from '../../../platform/theme/text_direction';
import { EdgeDragTracker } from './edge_drag_tracker';
// oxlint-disable-next-line import/no-unassigned-import -- a stylesheet, imported for its rules
import './drawer_edge_drag.css';

/** The width of the band along the start edge that a drag opens the drawer from. */
export const edgeSwipeWidth = 20;

export interface EdgeDragHandlers {
  readonly onPointerDownCapture: (event: PointerEvent<HTMLElement>) => void;
  readonly onPointerMoveCapture: (event: PointerEvent<HTMLElement>) => void;
  readonly onPointerUpCapture: () => void;
  readonly onPointerCancelCapture: () => void;
  /** Marks the screen for the stylesheet that leaves its horizontal pans to these handlers. */
  readonly 'data-drawer-edge-drag': '';
}

/**
 * Lets a drag that starts at the screen's start edge and moves towards the page open the drawer.
 * The screen listens itself instead of laying a strip over its edge, so a vertical swipe that
 * starts there is still the content's native scroll, and a tap reaches what lies there.
 * Horizontal pans are taken from the browser (touch-action, in the stylesheet) so that they reach
 * these handlers.
 */
export function useDrawerEdgeDrag(onOpen: (() => void) | undefined): EdgeDragHandlers | undefined {
  const direction = useTextDirection();
  const handlers = useMemo((): EdgeDragHandlers | undefined => {
    if (!onOpen) return undefined;
    const tracker = new EdgeDragTracker(direction === 'rtl' ? -1 : 1);
    return {
      onPointerDownCapture: (event) => {
        if (!event.isPrimary || event.button !== 0) return;
        const bounds = event.currentTarget.getBoundingClientRect();
        const fromEdge = direction === 'rtl' ? bounds.right - event.clientX : event.clientX - bounds.left;
        if (fromEdge >= 0 && fromEdge < edgeSwipeWidth) tracker.press(event.clientX, event.clientY);
      },
      onPointerMoveCapture: (event) => {
        if (event.isPrimary && tracker.move(event.clientX, event.clientY) === 'open') onOpen();
      },
      onPointerUpCapture: () => tracker.cancel(),
      onPointerCancelCapture: () => tracker.cancel(),
      'data-drawer-edge-drag': '',
    };
  }, [direction, onOpen]);
  return handlers;
}
