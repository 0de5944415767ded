import { StatusBar } from '@capacitor/status-bar';
import type { SystemUi } from './system_ui';
import { developerLog } from '../log/developer_log';

type StatusBarPlugin = Pick<typeof StatusBar, 'hide' | 'show'>;

export function createAndroidSystemUi(statusBar: StatusBarPlugin = StatusBar): SystemUi {
  return {
    async setImmersive(on) {
      try {
        await (on ? statusBar.hide() : statusBar.show());
      } catch (error) {
        developerLog(`setImmersive(${on}) failed`, { name: 'system_ui', error });
      }
    },
  };
}
