import { useEffect, useRef } from 'react';
import { showDialog, useNavigator } from '../../platform/navigator';
import { useBlocListener } from '../../platform/state/bloc_hooks';
import { ThemeScope, useThemeData } from '../../platform/theme/theme_scope';
import { CropCubitScope, CroppingError, ImagePicked } from './crop_cubit';
import { SetWallpaperCubitScope, WallpaperSet, WallpaperSettingError } from './set_wallpaper_cubit';
import { WallpaperLocationDialog } from './wallpaper_location_dialog';
import type { WallpaperLocation } from './wallpaper_location';
import { showWallpaperSnackBar } from './wallpaper_snack_bar';

/**
 * The flow's reactions, once per published state: a saved crop asks where to apply it and applies
 * it; loading failures and the outcome of applying show their snack bars.
 */
function useWallpaperListeners(): void {
  const cropCubit = CropCubitScope.use();
  const setWallpaperCubit = SetWallpaperCubitScope.use();
  const navigator = useNavigator();
  const theme = useThemeData();
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useBlocListener(cropCubit, (state) => {
    if (state instanceof ImagePicked) void chooseAndApply(state.file);
    else if (state instanceof CroppingError) showWallpaperSnackBar(theme, state.message, 'error');
  });
  useBlocListener(setWallpaperCubit, (state) => {
    if (state instanceof WallpaperSet) showWallpaperSnackBar(theme, state.message, 'success');
    else if (state instanceof WallpaperSettingError) showWallpaperSnackBar(theme, state.message, 'error');
  });

  async function chooseAndApply(file: string): Promise<void> {
    // The dialog is drawn in its own layer, so it takes the screen's theme along.
    const location = await showDialog<WallpaperLocation>(navigator, () => (
      <ThemeScope theme={theme}>
        <WallpaperLocationDialog />
      </ThemeScope>
    ));
    if (location === undefined || !mounted.current) return;
    await setWallpaperCubit.setWallpaper(file, location);
  }
}

/** The flow's reactions, mounted once by the viewer inside its two state holders' scopes; draws nothing. */
export function WallpaperListeners() {
  useWallpaperListeners();
  return null;
}
