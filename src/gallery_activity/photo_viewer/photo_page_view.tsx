import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import englishGalleryTexts from '../../platform/localizations/english_texts/gallery.json';
import { useFrameworkTexts } from '../../platform/localizations/use_framework_texts';
import { BottomSlot } from '../../builder_base/activities/bottom_slot';
import { useAppModel } from '../../builder_base/models/app_model_scope';
import { useNavigator, useRouteLeaving } from '../../platform/navigator';
import { useBlocListener } from '../../platform/state/bloc_hooks';
import { cssColor } from '../../platform/theme/color';
import { statusBarStyleOf } from '../../platform/theme/status_bar_style';
import { ThemeScope, useThemeData } from '../../platform/theme/theme_scope';
import { useStatusBarStyle } from '../../platform/system_ui/use_status_bar_style';
import type { GalleryModel } from '../gallery_model';
import type { Photo } from '../photo';
import { flyHeroIn, flyHeroOut, type HeroFlight } from './hero_flight';
import { OverlayControls } from './overlay_controls';
import { PageStepButtons } from './page_step_buttons';
import { PhotoPageController } from './photo_page_controller';
import { PhotoPager } from './photo_pager';
import { PhotoTitleBar } from './photo_title_bar';
import { ScaleState } from './scale_state';
import { ScaleStateController } from './scale_state_controller';
import { restingSwipe, type SwipeState } from './swipe_to_close_gesture';
import { ViewerWallpaperSlot } from './viewer_wallpaper_slot';
import { MuiScope } from '../../platform/theme/mui_scope';
import { useViewerFavourite } from '../../favourites/use_viewer_favourite';

export interface PhotoPageViewProps {
  readonly photos: readonly Photo[];
  readonly initialIndex: number;
  /** The gallery: its theme, its title and its banner slot. */
  readonly model: GalleryModel;
  readonly shareEnabled: boolean;
  readonly wallpaperEnabled: boolean;
}

/** The picture viewer: the gallery's pictures full screen, swiped and zoomed, with their controls over them. */
export function PhotoPageView(props: PhotoPageViewProps) {
  const appModel = useAppModel();
  return (
    <ThemeScope theme={props.model.theme ?? appModel.theme}>
      <MuiScope>
        <PhotoPageViewBody {...props} />
      </MuiScope>
    </ThemeScope>
  );
}

function PhotoPageViewBody({ photos, initialIndex, model, shareEnabled, wallpaperEnabled }: PhotoPageViewProps) {
  const theme = useThemeData();
  const navigator = useNavigator();
  const texts = useFrameworkTexts(englishGalleryTexts);
  useStatusBarStyle(statusBarStyleOf(theme));
  const [pageController] = useState(() => new PhotoPageController(initialIndex, photos.length));
  const [scaleStateController] = useState(() => new ScaleStateController());
  const [currentPage, setCurrentPage] = useState(initialIndex);
  const [showControls, setShowControls] = useState(true);
  const [swipe, setSwipe] = useState<SwipeState>(restingSwipe);
  const stage = useRef<HTMLDivElement>(null);
  const pager = useRef<HTMLDivElement>(null);
  const flight = useHeroFlights(initialIndex, currentPage);

  useEffect(() => () => void scaleStateController.close(), [scaleStateController]);
  useBlocListener(scaleStateController, (state) => {
    if (state === ScaleState.zoomedOut) setShowControls(true);
  });

  const zoomToCover = () => {
    scaleStateController.setScaleState(ScaleState.covering);
    setShowControls(false);
  };
  const toggleControls = useCallback(() => setShowControls((shown) => !shown), []);
  // While the picture is dragged away its controls step aside.
  const controlsShown = showControls && swipe.phase !== 'drag' && swipe.phase !== 'close';
  const background = cssColor(theme.colorScheme.background);
  useFocusKeptOnHide(controlsShown, pager, flight.titleBar, flight.controls);
  const photo = photos[currentPage];
  const favourite = useViewerFavourite(photo, model);
  return (
    // A landmark of its own: the title bars inside it are the page's headers, not the app's banner.
    <section
      aria-label={texts.pictureViewer}
      data-testid="photo-page-view"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', overflow: 'hidden' }}
    >
      <div ref={stage} style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <ViewerWallpaperSlot photo={photo} wallpaperEnabled={wallpaperEnabled}>
          {(wallpaperButton) => (
            <>
              <PhotoPager
                photos={photos}
                galleryTitle={model.title}
                pageController={pageController}
                scaleStateController={scaleStateController}
                currentPage={currentPage}
                onPageChanged={setCurrentPage}
                onTap={toggleControls}
                background={showControls ? background : '#000'}
                pictureRef={flight.pictureRef}
                keyboardScope={stage}
                pagerRef={pager}
                swipe={swipe}
                onSwipe={setSwipe}
                onSwipeClose={() => void navigator.maybePop()}
                onToggleFavourite={favourite?.toggle}
              />
              <PhotoTitleBar
                title={photo.title}
                position={currentPage + 1}
                count={photos.length}
                shown={controlsShown}
                barRef={flight.titleBar}
                action={favourite?.button}
              />
              <OverlayControls
                shown={controlsShown}
                photos={photos}
                pageController={pageController}
                shareEnabled={shareEnabled}
                wallpaperButton={wallpaperButton}
                onZoom={zoomToCover}
                controlsRef={flight.controls}
              />
              <PageStepButtons
                shown={controlsShown}
                currentPage={currentPage}
                pageCount={photos.length}
                pageController={pageController}
                focusFallback={pager}
                cornerControls={flight.controls}
                layerRef={flight.pageSteps}
              />
            </>
          )}
        </ViewerWallpaperSlot>
      </div>
      {/* The viewer lets the grid show through as its picture is dragged away, but not under its banner. */}
      <div style={{ background }}>
        <BottomSlot model={model} />
      </div>
    </section>
  );
}

/**
 * A control that hides (the zoom button hides them all) would drop the keyboard's focus to the
 * document, out of the viewer's keys: it passes to the pager instead.
 */
function useFocusKeptOnHide(shown: boolean, pager: RefObject<HTMLElement | null>, ...controls: Array<RefObject<HTMLElement | null>>): void {
  useLayoutEffect(() => {
    if (shown || !controls.some((control) => control.current?.contains(document.activeElement))) return;
    pager.current?.focus({ preventScroll: true });
  });
}

/** The flight of the tapped tile into the viewer, and of the picture in view back into its tile as the viewer leaves. */
function useHeroFlights(initialIndex: number, currentPage: number) {
  const pictures = useRef(new Map<number, HTMLImageElement>());
  const titleBar = useRef<HTMLElement>(null);
  const controls = useRef<HTMLDivElement>(null);
  const pageSteps = useRef<HTMLDivElement>(null);
  const pageInView = useRef(currentPage);
  useLayoutEffect(() => {
    pageInView.current = currentPage;
  });
  const leaving = useRouteLeaving();
  const pictureRef = useCallback((page: number, picture: HTMLImageElement | null) => {
    if (picture) pictures.current.set(page, picture);
    else pictures.current.delete(page);
  }, []);
  // Before the first paint: the thumbnail is still where the user tapped it.
  useLayoutEffect(() => flyHeroIn(heroFlightOf(initialIndex, pictures.current, titleBar, controls, pageSteps)), [initialIndex]);
  // The leaving viewer still lies over the grid, and the next frame is not yet painted.
  useLayoutEffect(() => {
    if (leaving) flyHeroOut(heroFlightOf(pageInView.current, pictures.current, titleBar, controls, pageSteps));
  }, [leaving]);
  return { pictureRef, titleBar, controls, pageSteps };
}

function heroFlightOf(page: number, pictures: ReadonlyMap<number, HTMLElement>, ...overlays: Array<RefObject<HTMLElement | null>>): HeroFlight {
  return {
    tag: String(page),
    picture: () => pictures.get(page) ?? null,
    // Only those drawn: a layer this pointer has no use for is not displayed.
    overlays: () => overlays.flatMap((overlay) => (overlay.current?.getClientRects().length ? [overlay.current] : [])),
  };
}
