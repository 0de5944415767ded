import { debugPrint } from '../../platform/log/debug_print';
import { cropToJpeg, type PixelArea } from '../../platform/wallpaper/crop_to_jpeg';

export interface CropTarget {
  readonly bytes: Uint8Array;
  /** The chosen area, in the picture's own pixels. */
  readonly area: PixelArea;
  readonly onCropped: (cropped: Uint8Array) => void | Promise<void>;
}

/**
 * Joins the crop button to the crop control. The control keeps the target up to date; the button asks
 * for the crop. It outlives the crop screen, which is replaced by the picture as soon as cropping starts.
 */
export class CropController {
  private _target: CropTarget | null = null;

  constructor(private readonly _cropImage: (bytes: Uint8Array, area: PixelArea) => Promise<Uint8Array> = cropToJpeg) {}

  attach(target: CropTarget): void {
    this._target = target;
  }

  /** Cuts the chosen area out and hands it to the control's callback; a failure reaches only the debug print. */
  async crop(): Promise<void> {
    const target = this._target;
    try {
      if (!target) throw new Error('The crop control has not chosen an area yet');
      await target.onCropped(await this._cropImage(target.bytes, target.area));
    } catch (error) {
      debugPrint(String(error));
    }
  }
}
