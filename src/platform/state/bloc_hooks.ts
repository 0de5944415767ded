import { startTransition, useEffect, useRef, useState } from 'react';
import type { Cubit } from './cubit';

/**
 * The holder's current state; the view re-renders on published states. They are delivered as
 * transitions, so that React renders a large tree in slices between the browser's own work; a
 * state replaced before it was drawn may be skipped (listeners still hear every one).
 */
export function useBlocState<S>(holder: Cubit<S>): S {
  const [shown, setShown] = useState(() => ({ holder, state: holder.state }));
  useEffect(() => {
    const deliver = () =>
      startTransition(() => setShown((last) => (last.holder === holder && last.state === holder.state ? last : { holder, state: holder.state })));
    // A state published between the render and this subscription is delivered too.
    deliver();
    return holder.subscribe(deliver);
  }, [holder]);
  // Another holder's state shows at once, never the previous holder's.
  return shown.holder === holder ? shown.state : holder.state;
}

/** Runs `listener` once per published state (never per render): for snack bars, dialogs, scroll jumps. */
export function useBlocListener<S>(holder: Cubit<S>, listener: (state: S) => void): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => holder.subscribe((state) => latest.current(state)), [holder]);
}
