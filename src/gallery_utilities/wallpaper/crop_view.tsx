/*
 * Joins the cropper and the crop button through one shared controller and hands the cropped bytes
 * to the cubit to be saved. The cubit's state decides whether anything is drawn, and the bytes to
 * crop come from that state, not from the photo.
 */
import { useCallback, useState } from 'react';
import type { Photo } from '../../gallery_activity/photo';
import { useBlocState } from '../../platform/state/bloc_hooks';
import { useScreenAspectRatio } from '../../platform/wallpaper/use_screen_ratio';
import { CropButton } from './crop_button';
import { CropController } from './crop_controller';
import { CropCubitScope, ImageCropping } from './crop_cubit';
import { CropFrame } from './crop_frame';
import { WallpaperCropper } from './wallpaper_cropper';
import { MuiScope } from '../../platform/theme/mui_scope';

// Black at alpha 100 of 255.
const bandColour = 'rgba(0, 0, 0, 0.392)';
const band = (height: number) => <div style={{ flex: 'none', height, backgroundColor: bandColour }} />;

/** The crop screen, drawn in place of the picture while the crop state is `ImageCropping`; its code (and the cropper's) ships in a chunk of its own. */
export function CropView({ photo }: { photo: Photo }) {
  const cubit = CropCubitScope.use();
  const state = useBlocState(cubit);
  const aspect = useScreenAspectRatio();
  // The initialiser form keeps one controller across renders; a new one on each render would part
  // the button from the cropper it drives.
  const [controller] = useState(() => new CropController());
  const image = photo.image;
  // The callback closes over the cubit and the image name, so it can still save after this view
  // has stopped drawing.
  const onCropped = useCallback((cropped: Uint8Array) => cubit.saveCroppedImage(cropped, image), [cubit, image]);
  // This return must stay below the hooks, which React needs to run in the same order on every
  // render, drawn or not.
  if (!(state instanceof ImageCropping)) return null;
  return (
    <MuiScope>
      <CropFrame title={photo.title}>
        {band(16)}
        <div style={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden', backgroundColor: '#ffffff' }}>
          <WallpaperCropper bytes={state.bytes} aspect={aspect} controller={controller} onCropped={onCropped} />
        </div>
        {band(80)}
        <CropButton controller={controller} />
      </CropFrame>
    </MuiScope>
  );
}
