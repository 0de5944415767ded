/*
 * Derives pause and resume from the page's visibility changes. Back button and exit do nothing on
 * the web.
 */
import type { LifecycleService, Unsubscribe } from './lifecycle_service';

function onVisibility(document: Document, visible: boolean, cb: () => void): Unsubscribe {
  const listener = () => {
    // For pause `visible` is false: a hidden page gives false === false and `cb` runs, while a
    // visible one gives true === false and it doesn't.
    if ((document.visibilityState === 'visible') === visible) cb();
  };
  document.addEventListener('visibilitychange', listener);
  return () => document.removeEventListener('visibilitychange', listener);
}

export function createWebLifecycle(doc: Document = document): LifecycleService {
  return {
    onPause: (cb) => onVisibility(doc, false, cb),
    onResume: (cb) => onVisibility(doc, true, cb),
    onBackButton: () => () => {},
    exitApp: async () => {},
  };
}
