import { useLayoutEffect, type RefObject } from 'react';

/**
 * For a screen drawn in place of another without a route of its own: focus moves into it when it
 * is shown and back to the control that was focused before once it goes.
 */
export function useFocusWhileShown(ref: RefObject<HTMLElement | null>): void {
  useLayoutEffect(() => {
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    ref.current?.focus({ preventScroll: true });
    return () => {
      if (opener?.isConnected) opener.focus({ preventScroll: true });
    };
  }, [ref]);
}
