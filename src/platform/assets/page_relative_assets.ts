import type { AssetStore } from './asset_store';

/**
 * Addresses the app's assets relative to the page, for markup drawn when the app is built: the page
 * resolves them to the same files the app asks for. Nothing is loaded then, so loading is refused.
 */
export const pageRelativeAssets: AssetStore = {
  url: (name) => `./${name.replace(/^\/+/, '')}`,
  loadBytes: refuse,
  loadText: refuse,
  exists: refuse,
};

function refuse(name: string): never {
  throw new Error(`The build draws markup only; it cannot load the asset "${name}"`);
}
