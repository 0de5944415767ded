import { useCallback, useRef, useState } from 'react';
import type { Photo } from '../../gallery_activity/photo';
import { useFocusWhileShown } from '../../platform/focus/use_focus_while_shown';
import { useBlocState } from '../../platform/state/bloc_hooks';
import { cssColor } from '../../platform/theme/color';
import { useThemeData } from '../../platform/theme/theme_scope';
import { useScreenAspectRatio } from '../../platform/wallpaper/use_screen_ratio';
import { CropButton } from './crop_button';
import { CropController } from './crop_controller';
import { CropCubitScope, ImageCropping } from './crop_cubit';
import { CropTitleBar } from './crop_title_bar';
import { WallpaperCropper } from './wallpaper_cropper';

// Black at alpha 100 of 255.
const bandColour = 'rgba(0, 0, 0, 0.392)';
const band = (height: number) => <div style={{ flex: 'none', height, backgroundColor: bandColour }} />;

/** The crop screen, drawn in place of the picture while the crop state is `ImageCropping`. */
export function CropView({ photo }: { photo: Photo }) {
  const cubit = CropCubitScope.use();
  const state = useBlocState(cubit);
  const theme = useThemeData();
  const aspect = useScreenAspectRatio();
  const [controller] = useState(() => new CropController());
  const screenRef = useRef<HTMLDivElement>(null);
  useFocusWhileShown(screenRef);
  const image = photo.image;
  const onCropped = useCallback((cropped: Uint8Array) => cubit.saveCroppedImage(cropped, image), [cubit, image]);
  if (!(state instanceof ImageCropping)) return null;
  return (
    <div
      ref={screenRef}
      tabIndex={-1}
      data-testid="crop-view"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: cssColor(theme.scaffoldBackgroundColor),
      }}
    >
      <CropTitleBar title={photo.title} />
      <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {band(16)}
        <div style={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden', backgroundColor: '#ffffff' }}>
          <WallpaperCropper bytes={state.bytes} aspect={aspect} controller={controller} onCropped={onCropped} />
        </div>
        {band(80)}
        <CropButton controller={controller} />
      </div>
    </div>
  );
}
