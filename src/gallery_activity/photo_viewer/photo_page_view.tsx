import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { BottomSlot } from '../../builder_base/activities/bottom_slot';
import { useAppModel } from '../../builder_base/models/app_model_scope';
import { useBlocListener } from '../../platform/state/bloc_hooks';
import { cssColor } from '../../platform/theme/color';
import { statusBarStyleOf } from '../../platform/theme/status_bar_style';
import { ThemeScope, useThemeData } from '../../platform/theme/theme_scope';
import { useStatusBarStyle } from '../../platform/system_ui/use_status_bar_style';
import type { GalleryModel } from '../gallery_model';
import type { Photo } from '../photo';
import { flyHero } from './hero_flight';
import { OverlayControls } from './overlay_controls';
import { PhotoPageController } from './photo_page_controller';
import { PhotoPager } from './photo_pager';
import { PhotoTitleBar } from './photo_title_bar';
import { ScaleState } from './scale_state';
import { ScaleStateController } from './scale_state_controller';
import { ViewerWallpaperSlot } from './viewer_wallpaper_slot';

export interface PhotoPageViewProps {
  readonly photos: readonly Photo[];
  readonly initialIndex: number;
  /** The gallery: its theme and its banner slot. */
  readonly model: GalleryModel;
  readonly shareEnabled: boolean;
  readonly wallpaperEnabled: boolean;
}

/** The picture viewer: the gallery's pictures full screen, swiped and zoomed, with their controls over them. */
export function PhotoPageView(props: PhotoPageViewProps) {
  const appModel = useAppModel();
  return (
    <ThemeScope theme={props.model.theme ?? appModel.theme}>
      <PhotoPageViewBody {...props} />
    </ThemeScope>
  );
}

function PhotoPageViewBody({ photos, initialIndex, model, shareEnabled, wallpaperEnabled }: PhotoPageViewProps) {
  const theme = useThemeData();
  useStatusBarStyle(statusBarStyleOf(theme));
  const [pageController] = useState(() => new PhotoPageController(initialIndex, photos.length));
  const [scaleStateController] = useState(() => new ScaleStateController());
  const [currentPage, setCurrentPage] = useState(initialIndex);
  const [showControls, setShowControls] = useState(true);
  const heroPicture = useRef<HTMLImageElement>(null);

  useEffect(() => () => void scaleStateController.close(), [scaleStateController]);
  useBlocListener(scaleStateController, (state) => {
    if (state === ScaleState.zoomedOut) setShowControls(true);
  });
  // Before the first paint: the thumbnail is still where the user tapped it.
  useLayoutEffect(() => flyHero(String(initialIndex), () => heroPicture.current), [initialIndex]);

  const zoomToCover = () => {
    scaleStateController.setScaleState(ScaleState.covering);
    setShowControls(false);
  };
  const photo = photos[currentPage];
  return (
    // A landmark of its own: the title bars inside it are the page's headers, not the app's banner.
    <section
      aria-label="Picture viewer"
      data-testid="photo-page-view"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', overflow: 'hidden' }}
    >
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <ViewerWallpaperSlot photo={photo} wallpaperEnabled={wallpaperEnabled}>
          {(wallpaperButton) => (
            <>
              <PhotoPager
                photos={photos}
                pageController={pageController}
                scaleStateController={scaleStateController}
                currentPage={currentPage}
                onPageChanged={setCurrentPage}
                onTap={() => setShowControls((shown) => !shown)}
                background={showControls ? cssColor(theme.colorScheme.background) : '#000'}
                heroPictureRef={heroPicture}
              />
              <PhotoTitleBar title={photo.title} shown={showControls} />
              <OverlayControls
                shown={showControls}
                photos={photos}
                pageController={pageController}
                shareEnabled={shareEnabled}
                wallpaperButton={wallpaperButton}
                onZoom={zoomToCover}
              />
            </>
          )}
        </ViewerWallpaperSlot>
      </div>
      <BottomSlot model={model} />
    </section>
  );
}

