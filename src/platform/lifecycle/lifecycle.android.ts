/*
 * Adapts the Capacitor App plugin to the app's lifecycle interface. Pause and resume are two
 * filtered views of one plugin event, each with a listener of its own, so one can be dropped
 * without the other.
 */
import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import type { LifecycleService, Unsubscribe } from './lifecycle_service';
import { developerLog } from '../log/developer_log';

type AppPlugin = Pick<typeof App, 'addListener' | 'exitApp'>;

// The plugin hands its listener handle over asynchronously; an early unsubscribe removes it once it arrives.
function unsubscribeLater(handle: Promise<PluginListenerHandle>): Unsubscribe {
  // A callback can still run between the unsubscribe and the moment the handle arrives and is
  // removed.
  return () => void handle.then((h) => h.remove());
}

export function createAndroidLifecycle(app: AppPlugin = App): LifecycleService {
  const onActive = (active: boolean, cb: () => void) => unsubscribeLater(app.addListener('appStateChange', ({ isActive }) => isActive === active && cb()));
  return {
    onPause: (cb) => onActive(false, cb),
    onResume: (cb) => onActive(true, cb),
    onBackButton: (cb) => unsubscribeLater(app.addListener('backButton', () => cb())),
    async exitApp() {
      try {
        await app.exitApp();
      } catch (error) {
        // Logged and not rethrown, since the interface promises that `exitApp` never throws.
        developerLog('exitApp failed', { name: 'lifecycle', error });
      }
    },
  };
}
