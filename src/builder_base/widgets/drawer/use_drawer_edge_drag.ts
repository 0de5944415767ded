import { useMemo, type CSSProperties, type PointerEvent } from 'react';
import { useTextDirection } from '../../../platform/theme/text_direction';
import { EdgeDragTracker } from './edge_drag_tracker';

/** The width of the band along the start edge that a drag opens the drawer from. */
export const edgeSwipeWidth = 20;

export interface EdgeDragHandlers {
  readonly onPointerDownCapture: (event: PointerEvent<HTMLElement>) => void;
  readonly onPointerMoveCapture: (event: PointerEvent<HTMLElement>) => void;
  readonly onPointerUpCapture: () => void;
  readonly onPointerCancelCapture: () => void;
  readonly style: CSSProperties;
}

/**
 * Lets a drag that starts at the screen's start edge and moves towards the page open the drawer.
 * The screen listens itself instead of laying a strip over its edge, so a vertical swipe that
 * starts there is still the content's native scroll, and a tap reaches what lies there.
 * Horizontal pans are taken from the browser (touch-action) so that they reach these handlers.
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
      style: { touchAction: 'pan-y pinch-zoom' },
    };
  }, [direction, onOpen]);
  return handlers;
}
