/*
 * Adapts two native plugins to the app's system interface on Android. Each call goes through one
 * wrapper that turns a failure into a log entry, which is how the interface's promise never to
 * throw is kept.
 */
import { StatusBar, Style } from '@capacitor/status-bar';
import type { StatusBarStyle, SystemUi } from './system_ui';
import { SystemBars, type SystemBarsPlugin } from './system_bars_plugin';
import { developerLog } from '../log/developer_log';

type StatusBarPlugin = Pick<typeof StatusBar, 'setStyle'>;

// The plugin names styles after the background: its DARK style draws light icons.
const pluginStyles: Record<StatusBarStyle, Style> = { light: Style.Dark, dark: Style.Light };

/**
 * Takes a function rather than a promise, so that an error thrown while making the call is caught
 * as well as a rejection.
 */
async function attempt(what: string, call: () => Promise<void>): Promise<void> {
  try {
    await call();
  } catch (error) {
    developerLog(`${what} failed`, { name: 'system_ui', error });
  }
}

export function createAndroidSystemUi(systemBars: SystemBarsPlugin = SystemBars, statusBar: StatusBarPlugin = StatusBar): SystemUi {
  return {
    setImmersive: (on) => attempt(`setImmersive(${on})`, () => systemBars.setImmersive({ immersive: on })),
    setStatusBarStyle: (style) => attempt(`setStatusBarStyle(${style})`, () => statusBar.setStyle({ style: pluginStyles[style] })),
  };
}
