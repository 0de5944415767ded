/*
 * Draws the close button of the crop screen, which cancels cropping on the cubit provided by the
 * surrounding scope and takes its accessible label from the Material localizations.
 */
import CloseIcon from '@mui/icons-material/Close';
import IconButton from '@mui/material/IconButton';
import { CropCubitScope } from './crop_cubit';
import { useMaterialLocalizations } from '../../platform/localizations/use_material_localizations';

/** Leaves the crop screen for the picture, applying nothing. */
export function CropBackButton() {
  const cubit = CropCubitScope.use();
  const localizations = useMaterialLocalizations();
  return (
    <IconButton aria-label={localizations.closeButtonTooltip} color="inherit" onClick={() => cubit.cancelCropping()}>
      <CloseIcon />
    </IconButton>
  );
}
