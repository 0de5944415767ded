import { useEffect, useRef } from 'react';

/** Subscribes to the platform's back button (Android); answers the unsubscribe function. */
export type SubscribeBackButton = (onBack: () => void) => () => void;

/**
 * Turns the Escape key and the platform's back button into back requests. Escape that a control
 * has already consumed (a menu closing itself) is left alone.
 */
export function useBackRequestSources(onBack: () => void, subscribeBackButton?: SubscribeBackButton): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || event.repeat) return;
      event.preventDefault();
      latest.current();
    };
    window.addEventListener('keydown', onKeyDown);
    const unsubscribe = subscribeBackButton?.(() => latest.current());
    return () => {
      window.removeEventListener('keydown', onKeyDown);
      unsubscribe?.();
    };
  }, [subscribeBackButton]);
}
