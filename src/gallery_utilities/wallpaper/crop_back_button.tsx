import CloseIcon from '@mui/icons-material/Close';
import IconButton from '@mui/material/IconButton';
import { CropCubitScope } from './crop_cubit';

/** Leaves the crop screen for the picture, applying nothing. */
export function CropBackButton() {
  const cubit = CropCubitScope.use();
  return (
    <IconButton aria-label="Close" color="inherit" onClick={() => cubit.cancelCropping()}>
      <CloseIcon />
    </IconButton>
  );
}
