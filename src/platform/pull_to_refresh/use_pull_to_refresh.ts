import { useCallback, useEffect, useRef, useState } from 'react';
import { listenForPull } from './pull_gesture';
import { PullToRefreshController } from './pull_to_refresh_controller';

/**
 * Pull-to-refresh for a scroll element of a view: the controller to draw, and the attach function
 * for the element that takes the pull (by touch, or by mouse on the desktop).
 */
export function usePullToRefresh(onRefresh: () => Promise<void>): { controller: PullToRefreshController; attach: (element: HTMLElement) => () => void } {
  const latest = useRef(onRefresh);
  useEffect(() => {
    latest.current = onRefresh;
  });
  // One controller for the view's life; a pull runs the action of the latest render.
  // oxlint-disable-next-line react/refs -- the ref is read when a pull refreshes, never while rendering
  const [controller] = useState(() => new PullToRefreshController(() => latest.current()));
  useEffect(() => () => controller.dispose(), [controller]);
  const attach = useCallback(
    (element: HTMLElement) => listenForPull(element, controller, { atTop: () => element.scrollTop <= 0, mouse: true }),
    [controller],
  );
  return { controller, attach };
}
