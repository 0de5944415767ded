import { useCallback, useEffect, useRef, useState } from 'react';
import { PullToRefreshGesture, type PullState } from './pull_to_refresh_gesture';

/** The pull state to draw, and the attach function for the scroll element that takes the pull. */
export function usePullToRefresh(onRefresh: () => Promise<void>): { state: PullState; attach: (element: HTMLElement) => () => void } {
  const [state, setState] = useState<PullState>({ phase: 'idle', distance: 0 });
  const latest = useRef(onRefresh);
  useEffect(() => {
    latest.current = onRefresh;
  });
  const attach = useCallback((element: HTMLElement) => new PullToRefreshGesture(() => latest.current(), setState).attach(element), []);
  return { state, attach };
}
