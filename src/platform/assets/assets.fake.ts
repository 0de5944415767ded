/*
 * Answers asset requests from two maps keyed by the exact name, one of contents and one of errors,
 * where an error wins over a file of the same name. Text is read through `loadBytes`, so it is
 * recorded and fails in the same way; existence checks leave no record in `loaded`.
 */
import type { AssetStore } from './asset_store';
import { AssetNotFoundError } from './asset_errors';

/** In-memory assets for tests: add files, make names fail, read which names were loaded. */
export class FakeAssetStore implements AssetStore {
  readonly loaded: string[] = [];
  private readonly _files = new Map<string, Uint8Array>();
  private readonly _failures = new Map<string, unknown>();

  constructor(files: Record<string, Uint8Array | string> = {}) {
    for (const [name, content] of Object.entries(files)) this.put(name, content);
  }

  put(name: string, content: Uint8Array | string): void {
    this._files.set(name, typeof content === 'string' ? new TextEncoder().encode(content) : content);
  }

  /** Every later load or existence check of `name` throws `error`. */
  failWith(name: string, error: unknown): void {
    this._failures.set(name, error);
  }

  url(name: string): string {
    return `https://assets.test/${name}`;
  }

  async loadBytes(name: string): Promise<Uint8Array> {
    // Recorded before the checks below, so failed attempts are listed too, and a repeated load is
    // listed again.
    this.loaded.push(name);
    if (this._failures.has(name)) throw this._failures.get(name);
    const bytes = this._files.get(name);
    // An empty file is still a truthy array and loads as zero bytes; only a name never put gets
    // the 404.
    if (!bytes) throw new AssetNotFoundError(name, 404);
    return bytes;
  }

  async loadText(name: string): Promise<string> {
    return new TextDecoder().decode(await this.loadBytes(name));
  }

  async exists(name: string): Promise<boolean> {
    if (this._failures.has(name)) throw this._failures.get(name);
    return this._files.has(name);
  }
}
