import Box from '@mui/material/Box';
import { useBlocState } from '../../../platform/state/bloc_hooks';
import { useScreenAspectRatio, useScreenWidth } from '../../../platform/wallpaper/use_screen_ratio';
import { HomeScreenPreview } from './home_screen_preview';
import { LockScreenPreview } from './lock_screen_preview';
import { previewClockText } from './preview_clock_text';
import { WallpaperPreviewCubitScope, type PreviewScreen } from './wallpaper_preview_cubit';

const layers = [
  ['homeScreen', HomeScreenPreview],
  ['lockScreen', LockScreenPreview],
] as const satisfies readonly (readonly [PreviewScreen, unknown])[];

/**
 * The chosen preview, laid over the crop area it sits in. `outset` widens it over the area's border,
 * so that it covers exactly what will be cut out. Both previews stay drawn so that a switch cross-fades.
 */
export function WallpaperPreviewOverlay({ outset = 0 }: { outset?: number }) {
  const state = useBlocState(WallpaperPreviewCubitScope.use());
  const width = useScreenWidth();
  const height = width / useScreenAspectRatio();
  const clock = previewClockText(state.time, state.locale);
  return (
    <Box aria-hidden data-testid="wallpaper-preview" data-preview={state.screen} sx={{ position: 'absolute', inset: -outset, pointerEvents: 'none' }}>
      {layers.map(([screen, Preview]) => (
        <Box
          key={screen}
          data-preview-layer={screen}
          sx={{
            position: 'absolute',
            inset: 0,
            opacity: state.screen === screen ? 1 : 0,
            transition: 'opacity 150ms linear',
            '@media (prefers-reduced-motion: reduce)': { transition: 'none' },
          }}
        >
          <Preview width={width} height={height} clock={clock} />
        </Box>
      ))}
    </Box>
  );
}
