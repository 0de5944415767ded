import { createContext, useContext, type ReactNode } from 'react';
import type { Html5GameNavigationObserver } from './html5_game_navigation_observer';

const Html5GameObserverContext = createContext<Html5GameNavigationObserver | null>(null);

/** Makes the app's one game observer reachable from every screen below the shell. */
export function Html5GameObserverProvider({ value, children }: { value: Html5GameNavigationObserver; children: ReactNode }) {
  return <Html5GameObserverContext.Provider value={value}>{children}</Html5GameObserverContext.Provider>;
}

/** The app's game observer; throws when the shell has not provided one above. */
export function useHtml5GameObserver(): Html5GameNavigationObserver {
  const observer = useContext(Html5GameObserverContext);
  if (!observer) throw new Error('No Html5GameNavigationObserver provided above this view');
  return observer;
}
