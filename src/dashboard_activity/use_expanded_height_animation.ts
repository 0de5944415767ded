import { useEffect, useRef, useState } from 'react';
import { useBlocListener } from '../platform/state/bloc_hooks';
import { SearchBarOpenState, type SearchBarBloc } from '../builder_base/widgets/app_bar/search_bar_bloc';

const durationMs = 400;
/** The app bar's expanded height with the search bar closed and open; equal in this framework. */
const closedHeight = 56;
const openHeight = 56;

const decelerate = (t: number) => 1 - (1 - t) * (1 - t);

/**
 * The dashboard app bar's expanded height: runs forward over 400 ms when the search bar opens and
 * back when it closes, with a decelerating curve.
 */
export function useExpandedHeightAnimation(searchBarBloc: SearchBarBloc): number {
  const [progress, setProgress] = useState(0);
  const progressRef = useRef(0);
  const frame = useRef<number | undefined>(undefined);

  const animateTo = (target: number) => {
    if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    const from = progressRef.current;
    const started = performance.now();
    const tick = (now: number) => {
      const t = Math.min(1, (now - started) / durationMs);
      progressRef.current = from + (target - from) * t;
      setProgress(progressRef.current);
      frame.current = t < 1 ? requestAnimationFrame(tick) : undefined;
    };
    frame.current = requestAnimationFrame(tick);
  };

  useBlocListener(searchBarBloc, (state) => animateTo(state instanceof SearchBarOpenState ? 1 : 0));
  useEffect(
    () => () => {
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    },
    [],
  );
  return closedHeight + (openHeight - closedHeight) * decelerate(progress);
}
