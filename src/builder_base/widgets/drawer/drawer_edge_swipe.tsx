import { useMemo, type PointerEvent } from 'react';
import { useTextDirection } from '../../../platform/theme/text_direction';
import { EdgeDragTracker } from './edge_drag_tracker';

/** The width of the strip along the start edge that a drag opens the drawer from. */
export const edgeSwipeWidth = 20;

/**
 * An invisible strip along the start edge: dragging from it towards the page opens the drawer.
 * A tap on it reaches whatever lies beneath (the menu button sits partly under it).
 */
export function DrawerEdgeSwipe({ onOpen }: { onOpen: () => void }) {
  const direction = useTextDirection();
  const tracker = useMemo(() => new EdgeDragTracker(direction === 'rtl' ? -1 : 1), [direction]);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (!event.isPrimary || event.button !== 0) return;
    event.currentTarget.setPointerCapture?.(event.pointerId);
    tracker.press(event.clientX, event.clientY);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (tracker.move(event.clientX, event.clientY) === 'open') onOpen();
  };
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    if (tracker.release()) passTapThrough(event.currentTarget, event.clientX, event.clientY);
  };

  return (
    <div
      aria-hidden
      data-testid="drawer-edge-swipe"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={() => tracker.cancel()}
      style={{
        position: 'absolute',
        top: 0,
        bottom: 0,
        insetInlineStart: 0,
        width: edgeSwipeWidth,
        zIndex: 1200,
        // Vertical pans stay the browser's; horizontal ones come here (and not to history swipes).
        touchAction: 'pan-y',
      }}
    />
  );
}

/** Delivers a tap on the strip as a click to the element under it. */
function passTapThrough(strip: HTMLElement, x: number, y: number): void {
  strip.style.pointerEvents = 'none';
  const beneath = strip.ownerDocument.elementFromPoint?.(x, y);
  strip.style.pointerEvents = '';
  beneath?.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, clientX: x, clientY: y }));
}
