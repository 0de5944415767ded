/*
 * Builds the surroundings the wallpaper tests share: fake platform services, the flow's three
 * cubits and a navigator page that provides them to the content under test. The services are
 * installed before anything is rendered, and the fakes and cubits are returned so that a test can
 * steer and inspect the same objects the widgets use. Two helpers read and empty the module-wide
 * snack bar messenger.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Navigator } from '../../platform/navigator';
import { installPlatform } from '../../platform/platform';
import { createFakePlatformServices } from '../../platform/platform_services';
import { SnackBarHost, snackBarMessenger } from '../../platform/snack_bar';
import { ThemeScope } from '../../platform/theme/theme_scope';
import { fixtureTheme } from '../../platform/theme/theme_fixture';
import { installWallpaperService } from '../../platform/wallpaper/choose_wallpaper_service';
import { FakeWallpaperService } from '../../platform/wallpaper/wallpaper_service.fake';
import { CropCubit, CropCubitScope } from './crop_cubit';
import { WallpaperPreviewCubit, WallpaperPreviewCubitScope } from './preview/wallpaper_preview_cubit';
import { SetWallpaperCubit, SetWallpaperCubitScope } from './set_wallpaper_cubit';

export const testImage = 'downloaded_assets/gallery/photo_3.jpg';

/** Draws `content` on a page of a navigator, under the viewer's state holders, with fake platform services. */
export function renderWallpaperFlow(content: ReactNode) {
  const services = createFakePlatformServices();
  installPlatform(services);
  const wallpaper = new FakeWallpaperService();
  // The same fake is installed globally and handed to the cubit, so calls are recorded in one
  // place whichever way the service is found.
  installWallpaperService(wallpaper);
  const cropCubit = new CropCubit(services.tempFiles);
  const setWallpaperCubit = new SetWallpaperCubit(wallpaper, services.tempFiles);
  // The locale is read anew for each published state, so the fake device needs at least one.
  const previewCubit = new WallpaperPreviewCubit(services.clock, () => services.device.locales[0]!);
  // The browser history outlives a rendered tree, so the address an earlier test left is reset
  // before the navigator starts.
  window.history.replaceState(null, '', '/');
  // The cubits are created outside this function, so drawing the page again keeps the same
  // instances.
  const page = () => (
    <CropCubitScope.ValueProvider value={cropCubit}>
      <SetWallpaperCubitScope.ValueProvider value={setWallpaperCubit}>
        <WallpaperPreviewCubitScope.ValueProvider value={previewCubit}>{content}</WallpaperPreviewCubitScope.ValueProvider>
      </SetWallpaperCubitScope.ValueProvider>
    </CropCubitScope.ValueProvider>
  );
  render(
    <ThemeScope theme={fixtureTheme}>
      <Navigator routes={{ '/viewer': page }} initialRoute="/viewer" onExitRequest={() => {}} />
      <SnackBarHost />
    </ThemeScope>,
  );
  return { services, wallpaper, cropCubit, setWallpaperCubit, previewCubit };
}

/** The snack bar the messenger shows now, for its colours. */
export function currentSnackBar() {
  return snackBarMessenger.current?.options;
}

/** Drops every snack bar, so that none waits into the next test. */
export function clearSnackBars(): void {
  // Closing one bar may bring up the next in line, hence the loop. It ends only because `close`
  // updates `current` before returning.
  while (snackBarMessenger.current) snackBarMessenger.close(snackBarMessenger.current);
}
