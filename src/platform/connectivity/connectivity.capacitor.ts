/*
 * Builds a connectivity service from two independent parts: plugin status events turned into a
 * boolean for the subscriber, and a HEAD request whose outcome tells whether a server answers. The
 * parts share only the options, in which tests can replace the plugin, the fetch and the time-out.
 */
import type { ConnectionType, Network } from '@capacitor/network';
import type { ConnectivityService } from './connectivity_service';

export type NetworkPlugin = Pick<typeof Network, 'addListener'>;

export interface CapacitorConnectivityOptions {
  readonly network: NetworkPlugin;
  readonly fetch?: typeof fetch;
  readonly timeoutMs?: number;
}

/**
 * Types outside this set, "none" and "unknown" among them, count as not connected; the event's own
 * `connected` field is not consulted.
 */
const connectedTypes: ReadonlySet<ConnectionType> = new Set(['wifi', 'cellular']);

/** The network plugin's status events (online/offline events on the web) and a request for reachability. */
export function createCapacitorConnectivity(options: CapacitorConnectivityOptions): ConnectivityService {
  const network = options.network;
  // Wrapped so that the global `fetch` is looked up at each call.
  const fetchFn = options.fetch ?? ((input, init) => fetch(input, init));
  const timeoutMs = options.timeoutMs ?? 5_000;
  return {
    onStatusChange(cb) {
      const handle = network.addListener('networkStatusChange', ({ connectionType }) => cb(connectedTypes.has(connectionType)));
      // Goes through the promise, so unsubscribing also works before the plugin has handed over
      // its handle.
      return () => void handle.then((h) => h.remove());
    },
    async isReachable(url) {
      const controller = new AbortController();
      // Aborting rejects the pending request, which the catch below turns into false.
      const timer = setTimeout(() => controller.abort(), timeoutMs);
      try {
        // "no-cors": an opaque answer from another origin is still an answer.
        await fetchFn(url, { method: 'HEAD', mode: 'no-cors', cache: 'no-store', signal: controller.signal });
        return true;
      } catch {
        return false;
      } finally {
        clearTimeout(timer);
      }
    },
  };
}
