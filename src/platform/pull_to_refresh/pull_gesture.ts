import type { PullToRefreshController } from './pull_to_refresh_controller';

export interface PullGestureOptions {
  /** Whether the content under the pull is scrolled to its very top. */
  readonly atTop: () => boolean;
  /** Takes a mouse drag too (the desktop has no touch); the click that ends a long one is swallowed. */
  readonly mouse?: boolean;
}

/** A mouse pull longer than this is a drag, not a click on what lies under it. */
const clickSlop = 8;

/**
 * Turns a one-finger drag that starts at the very top and pulls down into the controller's pull.
 * A drag that first goes up is an ordinary scroll and is left alone; while the pull lasts the
 * content does not scroll. Answers the function that stops listening.
 */
export function listenForPull(target: HTMLElement | Window, pull: PullToRefreshController, { atTop, mouse = false }: PullGestureOptions): () => void {
  let startY: number | undefined;

  /** Answers whether a pull may start here. */
  const begin = (y: number): boolean => {
    startY = pull.enabled && !pull.isBusy && atTop() ? y : undefined;
    return startY !== undefined;
  };
  /** Answers whether the move belongs to the pull (and must not scroll the content). */
  const move = (y: number): boolean => {
    if (startY === undefined) return false;
    const distance = y - startY;
    if (distance <= 0 && pull.state.phase === 'idle') {
      startY = undefined;
      return false;
    }
    pull.dragTo(distance);
    return true;
  };
  const end = (ending: () => void) => {
    if (startY === undefined) return;
    startY = undefined;
    ending();
  };

  const onTouchStart = (event: TouchEvent) => {
    if (event.touches.length === 1) begin(event.touches[0]!.clientY);
    else end(() => pull.cancel());
  };
  // Not passive: a pull at the top must not scroll, nor reach the browser's own pull-to-refresh.
  const onTouchMove = (event: TouchEvent) => {
    if (event.touches.length === 1 && move(event.touches[0]!.clientY) && event.cancelable) event.preventDefault();
  };
  const onTouchEnd = () => end(() => pull.release());
  const onTouchCancel = () => end(() => pull.cancel());

  const listeners: Array<[string, EventListener, AddEventListenerOptions]> = [
    ['touchstart', onTouchStart as EventListener, { capture: true, passive: true }],
    ['touchmove', onTouchMove as EventListener, { capture: true, passive: false }],
    ['touchend', onTouchEnd, { capture: true, passive: true }],
    ['touchcancel', onTouchCancel, { capture: true, passive: true }],
  ];
  if (mouse) listeners.push(...mouseListeners(target, pull, { begin, move, end }));
  for (const [type, listener, options] of listeners) target.addEventListener(type, listener, options);
  return () => {
    for (const [type, listener, options] of listeners) target.removeEventListener(type, listener, options);
  };
}

interface PullSteps {
  readonly begin: (y: number) => boolean;
  readonly move: (y: number) => boolean;
  readonly end: (ending: () => void) => void;
}

function mouseListeners(
  target: HTMLElement | Window,
  pull: PullToRefreshController,
  { begin, move, end }: PullSteps,
): Array<[string, EventListener, AddEventListenerOptions]> {
  const isMouse = (event: PointerEvent) => event.pointerType === 'mouse';
  // No capture yet: a captured pointer's click goes to the scroll element, not to the tile under it.
  const onPointerDown = (event: PointerEvent) => {
    if (isMouse(event) && event.button === 0) begin(event.clientY);
  };
  const onPointerMove = (event: PointerEvent) => {
    if (!isMouse(event)) return;
    // Let go outside the element before it was captured: no pointer-up came here.
    if ((event.buttons & 1) === 0) return end(() => pull.cancel());
    // Past the slop it is a pull, no click: moves outside the element still belong to it.
    if (move(event.clientY) && pull.state.distance > clickSlop) capture(target, event.pointerId);
  };
  const onPointerUp = (event: PointerEvent) => {
    if (!isMouse(event)) return;
    end(() => {
      if (pull.state.distance > clickSlop) swallowNextClick(target);
      pull.release();
    });
  };
  const onPointerCancel = () => end(() => pull.cancel());
  return [
    ['pointerdown', onPointerDown as EventListener, {}],
    ['pointermove', onPointerMove as EventListener, {}],
    ['pointerup', onPointerUp as EventListener, {}],
    ['pointercancel', onPointerCancel, {}],
  ];
}

function capture(target: HTMLElement | Window, pointerId: number): void {
  const element = target as Partial<HTMLElement>;
  if (!element.hasPointerCapture?.(pointerId)) element.setPointerCapture?.(pointerId);
}

/** The click that ends a mouse pull lands on what lies under it (a tile); it must not open it. */
function swallowNextClick(target: HTMLElement | Window): void {
  const swallow = (event: Event) => {
    event.stopPropagation();
    event.preventDefault();
  };
  target.addEventListener('click', swallow, { capture: true, once: true });
  // A pull that ends outside the element brings no click; do not keep waiting for one.
  setTimeout(() => target.removeEventListener('click', swallow, { capture: true }), 0);
}
