import WallpaperIcon from '@mui/icons-material/Wallpaper';
import Fab from '@mui/material/Fab';
import englishViewerTexts from '../../platform/localizations/english_texts/viewer.json';
import { useFrameworkTexts } from '../../platform/localizations/use_framework_texts';
import { platform } from '../../platform/platform';
import { useTextDirection } from '../../platform/theme/text_direction';
import { CropCubitScope } from './crop_cubit';
import { prefetchCropScreen } from './crop_screen';

/** Starts the wallpaper flow for `image`: loads the picture into the crop screen. */
export function SetWallpaperButton({ image }: { image: string }) {
  const cubit = CropCubitScope.use();
  const texts = useFrameworkTexts(englishViewerTexts);
  const rtl = useTextDirection() === 'rtl';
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
        // Against the reading direction, so the icon comes after the label.
        direction: rtl ? 'ltr' : 'rtl',
        gap: 1,
        whiteSpace: 'nowrap',
      }}
    >
      <WallpaperIcon />
      {texts.setAsWallpaper}
    </Fab>
  );
}
