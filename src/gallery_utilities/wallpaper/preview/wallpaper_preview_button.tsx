import PreviewOutlinedIcon from '@mui/icons-material/PreviewOutlined';
import ScreenLockPortraitOutlinedIcon from '@mui/icons-material/ScreenLockPortraitOutlined';
import SmartphoneOutlinedIcon from '@mui/icons-material/SmartphoneOutlined';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import englishViewerTexts from '../../../platform/localizations/english_texts/viewer.json';
import { useFrameworkTexts } from '../../../platform/localizations/use_framework_texts';
import { useBlocState } from '../../../platform/state/bloc_hooks';
import { previewTexts } from './preview_texts';
import { WallpaperPreviewCubitScope } from './wallpaper_preview_cubit';

const icons = {
  none: PreviewOutlinedIcon,
  homeScreen: SmartphoneOutlinedIcon,
  lockScreen: ScreenLockPortraitOutlinedIcon,
} as const;

// Read by screen readers, not drawn.
const offScreen = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
} as const;

/** The title bar's preview control: each press shows the next preview over the crop area. */
export function WallpaperPreviewButton() {
  const cubit = WallpaperPreviewCubitScope.use();
  const { screen } = useBlocState(cubit);
  const label = useFrameworkTexts(englishViewerTexts)[previewTexts[screen]];
  const Icon = icons[screen];
  return (
    <>
      <Tooltip title={label}>
        <IconButton aria-label={label} color="inherit" onClick={() => cubit.cycle()}>
          <Icon />
        </IconButton>
      </Tooltip>
      {/* A name change of the focused button is not announced everywhere; this status line is. */}
      <span role="status" style={offScreen}>
        {label}
      </span>
    </>
  );
}
