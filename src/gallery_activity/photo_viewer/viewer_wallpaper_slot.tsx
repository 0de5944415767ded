import CircularProgress from '@mui/material/CircularProgress';
import englishViewerTexts from '../../platform/localizations/english_texts/viewer.json';
import { useFrameworkTexts } from '../../platform/localizations/use_framework_texts';
import type { ReactNode } from 'react';
import { CropCubit, CropCubitScope, CropLoading, ImageCropping } from '../../gallery_utilities/wallpaper/crop_cubit';
import { CropScreen } from '../../gallery_utilities/wallpaper/crop_screen';
import { WallpaperPreviewCubit, WallpaperPreviewCubitScope } from '../../gallery_utilities/wallpaper/preview/wallpaper_preview_cubit';
import { SetWallpaperButton } from '../../gallery_utilities/wallpaper/set_wallpaper_button';
import { SetWallpaperCubit, SetWallpaperCubitScope } from '../../gallery_utilities/wallpaper/set_wallpaper_cubit';
import { WallpaperListeners } from '../../gallery_utilities/wallpaper/wallpaper_listeners';
import { platform } from '../../platform/platform';
import { useBlocState } from '../../platform/state/bloc_hooks';
import { cssColor } from '../../platform/theme/color';
import { useThemeData } from '../../platform/theme/theme_scope';
import type { Photo } from '../photo';

export interface ViewerWallpaperSlotProps {
  /** The picture in view. */
  readonly photo: Photo;
  readonly wallpaperEnabled: boolean;
  /** The viewer's page, given the set-as-wallpaper button to place among its controls. */
  readonly children: (wallpaperButton: ReactNode) => ReactNode;
}

/**
 * Where the viewer meets the wallpaper flow: it provides the flow's state holders (created on first
 * use), lays the crop screen over the page while cropping, and a progress indicator while loading.
 */
export function ViewerWallpaperSlot({ photo, wallpaperEnabled, children }: ViewerWallpaperSlotProps) {
  const texts = useFrameworkTexts(englishViewerTexts);
  if (!wallpaperEnabled) return children(null);
  return (
    <CropCubitScope.Provider create={() => new CropCubit(platform().tempFiles, texts)}>
      <SetWallpaperCubitScope.Provider create={() => new SetWallpaperCubit(undefined, platform().tempFiles, texts)}>
        {/* The preview choice outlives each crop screen, so it stays for the next picture framed here. */}
        <WallpaperPreviewCubitScope.Provider create={() => new WallpaperPreviewCubit()}>
          <WallpaperStage photo={photo}>{children}</WallpaperStage>
        </WallpaperPreviewCubitScope.Provider>
      </SetWallpaperCubitScope.Provider>
    </CropCubitScope.Provider>
  );
}

const fill = { position: 'absolute', inset: 0 } as const;

function WallpaperStage({ photo, children }: Omit<ViewerWallpaperSlotProps, 'wallpaperEnabled'>) {
  const state = useBlocState(CropCubitScope.use());
  const texts = useFrameworkTexts(englishViewerTexts);
  const { colorScheme } = useThemeData();
  const cropping = state instanceof ImageCropping;
  return (
    <>
      <WallpaperListeners />
      {/* The page stays mounted under the crop screen, so the pager keeps its page and zoom. */}
      <div style={{ ...fill, visibility: cropping ? 'hidden' : 'visible' }}>{children(<SetWallpaperButton image={photo.image} />)}</div>
      {cropping && (
        // The viewer's page is see-through (the grid lies below it); the crop screen is not.
        <div style={{ ...fill, zIndex: 2, background: cssColor(colorScheme.background) }}>
          <CropScreen photo={photo} />
        </div>
      )}
      {state instanceof CropLoading && (
        <div style={{ ...fill, zIndex: 2, display: 'grid', placeItems: 'center', pointerEvents: 'none' }}>
          <CircularProgress aria-label={texts.loadingPicture} />
        </div>
      )}
    </>
  );
}
