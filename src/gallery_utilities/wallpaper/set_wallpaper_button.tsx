import WallpaperIcon from '@mui/icons-material/Wallpaper';
import Fab from '@mui/material/Fab';
import englishViewerTexts from '../../platform/localizations/english_texts/viewer.json';
import { useFrameworkTexts } from '../../platform/localizations/use_framework_texts';
import { platform } from '../../platform/platform';
import { CropCubitScope } from './crop_cubit';
import { prefetchCropScreen } from './crop_screen';

/** Starts the wallpaper flow for `image`: loads the picture into the crop screen. */
export function SetWallpaperButton({ image }: { image: string }) {
  const cubit = CropCubitScope.use();
  const texts = useFrameworkTexts(englishViewerTexts);
  return (
    <Fab
      variant="extended"
      color="secondary"
      data-hero-tag="wallpaper"
      onClick={() => {
        prefetchCropScreen();
        void cubit.loadImageForCropping(image, platform().assets);
      }}
      sx={{
        // Right to left, so the icon comes after the label.
        direction: 'rtl',
        gap: 1,
        whiteSpace: 'nowrap',
      }}
    >
      <WallpaperIcon />
      {texts.setAsWallpaper}
    </Fab>
  );
}
