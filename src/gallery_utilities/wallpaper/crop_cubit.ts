import { isNetworkError } from '../../platform/assets/asset_errors';
import type { AssetStore } from '../../platform/assets/asset_store';
import { debugPrint } from '../../platform/log/debug_print';
import { platform } from '../../platform/platform';
import { Cubit } from '../../platform/state/cubit';
import { Equatable } from '../../platform/state/equatable';
import { createBlocScope } from '../../platform/state/bloc_scope';
import type { TempFiles } from '../../platform/temp_files/temp_files';
import { croppedImageName } from './cropped_image_name';
import englishViewerTexts from '../../platform/localizations/english_texts/viewer.json';
import type { ViewerTexts } from '../../platform/localizations/framework_texts';

export abstract class CropState extends Equatable {}

/** No crop in progress. */
export class CropInitial extends CropState {
  get props() {
    return [];
  }
}

/** The picture is being loaded, or its crop computed and saved. */
export class CropLoading extends CropState {
  get props() {
    return [];
  }
}

/** The crop screen is shown over the picture's encoded `bytes`. */
export class ImageCropping extends CropState {
  constructor(readonly bytes: Uint8Array) {
    super();
  }
  get props() {
    return [this.bytes];
  }
}

/** The crop is saved at `file`, ready to be applied. */
export class ImagePicked extends CropState {
  constructor(readonly file: string) {
    super();
  }
  get props() {
    return [this.file];
  }
}

/** The picture could not be loaded. */
export class CroppingError extends CropState {
  constructor(readonly message: string) {
    super();
  }
  get props() {
    return [this.message];
  }
}

/** Loads a picture for the crop screen and saves its crop as a temporary file. */
export class CropCubit extends Cubit<CropState> {
  /** `texts` are the framework's in the app's language. */
  constructor(
    private readonly _tempFiles: TempFiles = platform().tempFiles,
    private readonly _texts: ViewerTexts = englishViewerTexts,
  ) {
    super(new CropInitial());
  }

  async loadImageForCropping(image: string, assets: AssetStore): Promise<void> {
    this.emit(new CropLoading());
    try {
      this.emit(new ImageCropping(await assets.loadBytes(image)));
    } catch (error) {
      debugPrint(String(error));
      this.emit(new CroppingError(isNetworkError(error) ? this._texts.wallpaperDownloadFailed : this._texts.wallpaperFailed));
    }
  }

  startCropping(): void {
    this.emit(new CropLoading());
  }

  /**
   * A failed write publishes nothing: the state stays `CropLoading` with the picture's buttons usable, and
   * the next "set as wallpaper" starts over.
   */
  async saveCroppedImage(croppedBytes: Uint8Array, image: string): Promise<void> {
    try {
      this.emit(new ImagePicked(await this._tempFiles.writeFile(croppedImageName(image), croppedBytes)));
    } catch (error) {
      debugPrint(String(error));
    }
  }

  cancelCropping(): void {
    this.emit(new CropInitial());
  }
}

export const CropCubitScope = createBlocScope<CropCubit>('CropCubit');
