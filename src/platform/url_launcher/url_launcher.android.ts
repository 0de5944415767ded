/*
 * Adapts the Capacitor AppLauncher plugin to `UrlLauncher`: both methods unwrap the boolean from
 * the plugin's result object and run through one helper that turns a failure into a logged false.
 */
import { AppLauncher } from '@capacitor/app-launcher';
import type { UrlLauncher } from './url_launcher';
import { developerLog } from '../log/developer_log';

type AppLauncherPlugin = Pick<typeof AppLauncher, 'canOpenUrl' | 'openUrl'>;

/** Android: an ACTION_VIEW intent through the app launcher plugin. */
export function createAndroidUrlLauncher(launcher: AppLauncherPlugin = AppLauncher): UrlLauncher {
  async function attempt(what: string, url: string, call: () => Promise<boolean>): Promise<boolean> {
    try {
      // Without this await a rejected promise would leave the try uncaught and reach the caller.
      return await call();
    } catch (error) {
      developerLog(`${what} failed: ${url}`, { name: 'url_launcher', error });
      return false;
    }
  }
  return {
    canOpenUrl: (url) => attempt('canOpenUrl', url, async () => (await launcher.canOpenUrl({ url })).value),
    openUrl: (url) => attempt('openUrl', url, async () => (await launcher.openUrl({ url })).completed),
  };
}
