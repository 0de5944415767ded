import CropIcon from '@mui/icons-material/Crop';
import Fab from '@mui/material/Fab';
import type { CropController } from './crop_controller';
import { CropCubitScope } from './crop_cubit';

/** Leaves the crop screen for the picture with a progress indicator, then has the chosen area cut out. */
export function CropButton({ controller }: { controller: CropController }) {
  const cubit = CropCubitScope.use();
  return (
    <Fab
      variant="extended"
      color="secondary"
      data-hero-tag="crop"
      onClick={() => {
        cubit.startCropping();
        void controller.crop();
      }}
      sx={{
        position: 'absolute',
        bottom: 16,
        left: '50%',
        transform: 'translateX(-50%)',
        whiteSpace: 'nowrap',
        textTransform: 'none',
        gap: 1,
      }}
    >
      <CropIcon />
      Crop and set as wallpaper
    </Fab>
  );
}
