import type { ConnectionStatus, ConnectionType } from '@capacitor/network';
import type { NetworkPlugin } from './connectivity.capacitor';

interface NetworkInformationLike {
  readonly type?: string;
  readonly effectiveType?: string;
}

// The network plugin's reading of the Network Information API, kept as it reads it, so the web
// reports the same connection types as before.
const connectionTypes: Readonly<Record<string, ConnectionType>> = {
  bluetooth: 'cellular',
  cellular: 'cellular',
  none: 'none',
  ethernet: 'wifi',
  wifi: 'wifi',
  wimax: 'wifi',
  other: 'unknown',
  unknown: 'unknown',
  'slow-2g': 'cellular',
  '2g': 'cellular',
  '3g': 'cellular',
  '4g': 'wifi',
};

/** The connection type the browser tells of; "unknown" where it tells none. */
export function browserConnectionType(connection: NetworkInformationLike | undefined): ConnectionType {
  const type = connection ? connection.type || connection.effectiveType : undefined;
  return (type && connectionTypes[type]) || 'unknown';
}

/** The network plugin's web side, without the native runtime's code: the window's online and offline events. */
export function webNetworkPlugin(win: Window = window): NetworkPlugin {
  return {
    addListener(_event, listener) {
      const online = () => listener({ connected: true, connectionType: browserConnectionType(connectionOf(win)) } satisfies ConnectionStatus);
      const offline = () => listener({ connected: false, connectionType: 'none' } satisfies ConnectionStatus);
      win.addEventListener('online', online);
      win.addEventListener('offline', offline);
      const remove = async () => {
        win.removeEventListener('online', online);
        win.removeEventListener('offline', offline);
      };
      return Promise.resolve({ remove });
    },
  } as NetworkPlugin;
}

function connectionOf(win: Window): NetworkInformationLike | undefined {
  return (win.navigator as Navigator & { connection?: NetworkInformationLike }).connection;
}
