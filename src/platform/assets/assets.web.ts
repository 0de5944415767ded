import type { AssetStore } from './asset_store';
import { AssetNotFoundError, NetworkError, isNetworkError } from './asset_errors';

export interface WebAssetStoreOptions {
  /** The app's base URL, absolute or relative to the page. */
  readonly baseUrl?: string;
  readonly fetch?: typeof fetch;
  /** How long one request may take before it counts as a network failure. */
  readonly timeoutMs?: number;
}

// A development or static server with a single-page fallback answers a missing file with the app's
// index.html and status 200 when the request accepts HTML (or "*/*"); asking for bytes only gets the 404.
const assetRequestHeaders = { Accept: 'application/octet-stream' };

/** Assets served over HTTP under the app's base URL (the browser, and Capacitor's local server on Android). */
export function createWebAssetStore(options: WebAssetStoreOptions = {}): AssetStore {
  const base = new URL(options.baseUrl ?? import.meta.env.BASE_URL, window.location.href);
  const fetchFn = options.fetch ?? ((input, init) => fetch(input, init));
  const timeoutMs = options.timeoutMs ?? 30_000;

  const url = (name: string): string => new URL(name.replace(/^\/+/, ''), base).href;

  // The time-out covers the body too: a stalled download is as unreachable as a refused one.
  async function withResponse<T>(name: string, read: (response: Response) => Promise<T>): Promise<T> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    try {
      return await read(await fetchFn(url(name), { headers: assetRequestHeaders, signal: controller.signal }));
    } catch (error) {
      if (isNetworkError(error)) throw new NetworkError(`Asset "${name}" could not be loaded`, { cause: error });
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }

  function okResponse(name: string, response: Response): Response {
    if (!response.ok) throw new AssetNotFoundError(name, response.status);
    return response;
  }

  return {
    url,
    loadBytes: (name) => withResponse(name, async (response) => new Uint8Array(await okResponse(name, response).arrayBuffer())),
    loadText: (name) => withResponse(name, (response) => okResponse(name, response).text()),
    exists: (name) => withResponse(name, async (response) => response.ok),
  };
}
