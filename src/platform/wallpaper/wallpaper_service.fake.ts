import type { WallpaperArguments, WallpaperEffect, WallpaperMethod, WallpaperService } from './wallpaper_service';

/** Records every call; answers `answer`, or rejects with `failure` when one is set. */
export class FakeWallpaperService implements WallpaperService {
  readonly calls: Array<{ method: WallpaperMethod; args: WallpaperArguments }> = [];
  effect: WallpaperEffect = 'applied';
  answer: unknown = true;
  failure: unknown = undefined;

  async invokeMethod(method: WallpaperMethod, args: WallpaperArguments): Promise<unknown> {
    this.calls.push({ method, args });
    if (this.failure !== undefined) throw this.failure;
    return this.answer;
  }
}
