/*
 * Lays out the crop screen's top bar on the inherited theme, with the title between two fixed
 * slots of equal width, so both of its sides keep the same room.
 */
import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import { AppBarTitle } from '../../builder_base/widgets/app_bar/app_bar_title';
import { useStatusBarHeight } from '../../platform/insets/status_bar_inset';
import { CropBackButton } from './crop_back_button';
import { WallpaperPreviewButton } from './preview/wallpaper_preview_button';

const buttonSlot = { display: 'flex', alignItems: 'center', justifyContent: 'center', flex: 'none', width: 56, height: 56 } as const;

/** The crop screen's title bar: the close button, the picture's title, then the preview control. */
export function CropTitleBar({ title }: { title: string }) {
  // The inset becomes padding above the 56-pixel toolbar instead of part of its height: an inset
  // of 24 gives a bar 80 pixels high, with the controls below the system's status bar.
  const statusBarHeight = useStatusBarHeight();
  return (
    <AppBar position="relative" elevation={4} sx={{ flex: 'none', paddingTop: `${statusBarHeight}px` }}>
      <Toolbar disableGutters sx={{ height: 56, minHeight: 56 }}>
        <div style={buttonSlot}>
          <CropBackButton />
        </div>
        <AppBarTitle as="h1">{title}</AppBarTitle>
        <div style={buttonSlot}>
          <WallpaperPreviewButton />
        </div>
      </Toolbar>
    </AppBar>
  );
}
