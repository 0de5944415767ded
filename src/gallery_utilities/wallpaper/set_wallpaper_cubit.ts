import { debugPrint } from '../../platform/log/debug_print';
import { platform } from '../../platform/platform';
import { Cubit } from '../../platform/state/cubit';
import { Equatable } from '../../platform/state/equatable';
import { createBlocScope } from '../../platform/state/bloc_scope';
import type { TempFiles } from '../../platform/temp_files/temp_files';
import { wallpaperService } from '../../platform/wallpaper/choose_wallpaper_service';
import { wallpaperMethodFor } from '../../platform/wallpaper/wallpaper_method';
import type { WallpaperEffect, WallpaperService } from '../../platform/wallpaper/wallpaper_service';
import type { WallpaperLocation } from './wallpaper_location';
import englishViewerTexts from '../../platform/localizations/english_texts/viewer.json';
import type { ViewerTexts } from '../../platform/localizations/framework_texts';

export abstract class SetWallpaperState extends Equatable {}

/** Nothing applied yet. */
export class SetWallpaperInitial extends SetWallpaperState {
  get props() {
    return [];
  }
}

/** The platform is applying the wallpaper. */
export class SetWallpaperLoading extends SetWallpaperState {
  get props() {
    return [];
  }
}

export class WallpaperSet extends SetWallpaperState {
  constructor(readonly message: string) {
    super();
  }
  get props() {
    return [this.message];
  }
}

export class WallpaperSettingError extends SetWallpaperState {
  constructor(readonly message: string) {
    super();
  }
  get props() {
    return [this.message];
  }
}

/** The success text says what the platform did with the picture. */
function successText(effect: WallpaperEffect, texts: ViewerTexts): string {
  return effect === 'applied' ? texts.wallpaperApplied : texts.wallpaperDownloaded;
}

/** Applies a saved crop as the wallpaper through the platform and reports the outcome. */
export class SetWallpaperCubit extends Cubit<SetWallpaperState> {
  /**
   * Without a `wallpaper` service, the one installed at start-up is looked up when it is first needed.
   * `texts` are the framework's in the app's language.
   */
  constructor(
    private readonly _wallpaper?: WallpaperService,
    private readonly _tempFiles: TempFiles = platform().tempFiles,
    private readonly _texts: ViewerTexts = englishViewerTexts,
  ) {
    super(new SetWallpaperInitial());
  }

  async setWallpaper(file: string, location: WallpaperLocation): Promise<void> {
    this.emit(new SetWallpaperLoading());
    const applied = await this.applyWallpaper(file, location);
    this.emit(applied ? new WallpaperSet(successText(this.service.effect, this._texts)) : new WallpaperSettingError(this._texts.wallpaperNotApplied));
  }

  private get service(): WallpaperService {
    return this._wallpaper ?? wallpaperService();
  }

  /** Whether the platform applied the file; every failure, and any answer but a truth value, is false. */
  async applyWallpaper(file: string, location: WallpaperLocation): Promise<boolean> {
    try {
      const answer = await this.service.invokeMethod(wallpaperMethodFor(location), { url: file, goToHome: false });
      if (typeof answer !== 'boolean') throw new TypeError(`The wallpaper service answered ${String(answer)}, not a truth value`);
      // Once the platform has answered, the crop is no longer needed.
      await this._tempFiles.deleteFile(file);
      return answer;
    } catch (error) {
      debugPrint(String(error));
      return false;
    }
  }
}

export const SetWallpaperCubitScope = createBlocScope<SetWallpaperCubit>('SetWallpaperCubit');
