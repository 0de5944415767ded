import { reloadOnceForMissingChunk } from './reload_for_missing_chunk';

/**
 * A code chunk loaded on first use. A failed download is forgotten, so the next `load()` asks
 * the network again (the "Try again" of a screen); a chunk that the server no longer has, after
 * a deploy, reloads the page onto the new build instead of failing.
 */
export class ChunkLoader<M> {
  private _module: M | undefined;
  private _pending: Promise<M> | undefined;

  constructor(
    private readonly _import: () => Promise<M>,
    private readonly _reloadForMissing: (error: unknown) => Promise<boolean> = reloadOnceForMissingChunk,
  ) {}

  /** The module, once it has arrived. */
  get loaded(): M | undefined {
    return this._module;
  }

  /** One shared promise while a download runs; a new download after a failure. */
  load(): Promise<M> {
    return this._start(async (error) => {
      // While the page reloads the screen keeps waiting, in its frame.
      if (await this._reloadForMissing(error)) return new Promise<M>(() => {});
      throw error;
    });
  }

  /** Downloads ahead of need; a failure is left to the `load()` of the screen that needs it. */
  prefetch(): void {
    this._start((error) => Promise.reject(error)).catch(() => {});
  }

  private _start(onFailure: (error: unknown) => Promise<M>): Promise<M> {
    this._pending ??= this._import().then(
      (module) => (this._module = module),
      (error: unknown) => {
        this._pending = undefined;
        return onFailure(error);
      },
    );
    return this._pending;
  }
}
