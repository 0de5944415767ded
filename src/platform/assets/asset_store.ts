/** The app's packaged assets, addressed by name relative to the app's base URL ("downloaded_assets/…"). */
export interface AssetStore {
  /** The absolute URL of the asset, for `<img src>` and frames. Never throws and never checks existence. */
  url(name: string): string;
  /** The asset's bytes. Throws `AssetNotFoundError` (missing or non-OK answer) or `NetworkError` (not reachable). */
  loadBytes(name: string): Promise<Uint8Array>;
  /** The asset as UTF-8 text; throws like `loadBytes`. */
  loadText(name: string): Promise<string>;
  /** Whether the asset exists: false for a missing or non-OK answer; throws `NetworkError` when not reachable. */
  exists(name: string): Promise<boolean>;
}
