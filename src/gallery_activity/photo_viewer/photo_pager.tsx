import { startTransition, useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { Virtual, Zoom } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Swiper as SwiperClass } from 'swiper/types';
// oxlint-disable-next-line import/no-unassigned-import -- a stylesheet, imported for its rules
import 'swiper/css';
// oxlint-disable-next-line import/no-unassigned-import -- a stylesheet, imported for its rules
import 'swiper/css/zoom';
// oxlint-disable-next-line import/no-unassigned-import -- a stylesheet, imported for its rules
import './photo_pager.css';
import { useReducedMotion } from '../../platform/motion/reduced_motion';
import { useBlocListener } from '../../platform/state/bloc_hooks';
import type { Photo } from '../photo';
import { pictureLabel } from '../picture_label';
import type { PhotoPageController } from './photo_page_controller';
import { roundPagePosition } from './photo_page_controller';
import { PhotoSlide } from './photo_slide';
import { nextScaleStateOnDoubleTap, scaleFor, scaleStateOf, ScaleState } from './scale_state';
import type { ScaleStateController } from './scale_state_controller';
import { SwipeToCloseGesture, type SwipeState } from './swipe_to_close_gesture';
import { useElementSize } from './use_element_size';
import { useSingleTap } from './use_single_tap';
import { useViewerKeyboard } from './use_viewer_keyboard';
import { zoomScales, type Size, type ZoomScales } from './zoom_scales';

export interface PhotoPagerProps {
  readonly photos: readonly Photo[];
  /** Read out with each picture's place. */
  readonly galleryTitle: string;
  readonly pageController: PhotoPageController;
  readonly scaleStateController: ScaleStateController;
  /** The page in view, as the viewer last heard it. */
  readonly currentPage: number;
  readonly onPageChanged: (page: number) => void;
  readonly onTap: () => void;
  readonly background: string;
  /** Given each page's picture as it is drawn (null as it goes), for the hero flights. */
  readonly pictureRef: (page: number, picture: HTMLImageElement | null) => void;
  /** Where the viewer's keys are heard: the whole page, buttons included. */
  readonly keyboardScope: RefObject<HTMLElement | null>;
  /** The favourite key's action; absent when the app offers no favourites. */
  readonly onToggleFavourite?: () => void;
  /** Set to the pager's own element, which takes the focus. */
  readonly pagerRef: RefObject<HTMLDivElement | null>;
  readonly swipe: SwipeState;
  readonly onSwipe: (state: SwipeState) => void;
  readonly onSwipeClose: () => void;
}

/** Swiper's zoom ratios are factors of the contained size; an equal ratio needs no animation. */
const ratioTolerance = 1e-3;

const visuallyHidden = { position: 'absolute', width: 1, height: 1, overflow: 'hidden', clipPath: 'inset(50%)', whiteSpace: 'nowrap' } as const;

/**
 * The horizontal pager: one zoomable page per picture, a tenth of the width between pictures while
 * swiping. It takes the keyboard's focus when the viewer opens, and is dragged down to close.
 */
export function PhotoPager(props: PhotoPagerProps) {
  const { photos, galleryTitle, pageController, scaleStateController, currentPage, onPageChanged, background, pictureRef, swipe } = props;
  const frameRef = props.pagerRef;
  const viewport = useElementSize(frameRef);
  const reducedMotion = useReducedMotion();
  const [swiper, setSwiper] = useState<SwiperClass | null>(null);
  const [moved, setMoved] = useState(false);
  // The pictures beside the first one wait for it: while the viewer opens they would only compete with it.
  const [firstSettled, setFirstSettled] = useState(false);
  const settleFirst = useCallback(() => startTransition(() => setFirstSettled(true)), []);
  const sizes = useRef(new Map<number, Size>());
  const scalesOfPage = (page: number): ZoomScales | undefined => {
    const size = sizes.current.get(page);
    return size && viewport ? zoomScales(size, viewport) : undefined;
  };
  const onSize = useCallback((page: number, size: Size) => sizes.current.set(page, size), []);
  const { tap, doubleTap } = useSingleTap(props.onTap);

  useBlocListener(scaleStateController, (state) => {
    if (swiper) followScaleState(swiper, state, scalesOfPage(swiper.activeIndex));
  });
  useViewerKeyboard({
    scope: props.keyboardScope,
    pager: frameRef,
    swiper,
    pageCount: photos.length,
    scalesOfPage,
    scaleStateController,
    onToggleControls: props.onTap,
    onToggleFavourite: props.onToggleFavourite,
  });
  useSwipeToClose(frameRef, scaleStateController, props);
  useEffect(() => (swiper ? pageController.attach(swiper) : undefined), [swiper, pageController]);
  useLayoutEffect(() => frameRef.current?.focus({ preventScroll: true }), [frameRef]);

  const onProgress = (_: SwiperClass, progress: number) => {
    pageController.reportPosition(progress * (photos.length - 1));
    const page = roundPagePosition(pageController.page);
    if (page === currentPage) return;
    setMoved(true);
    onPageChanged(page);
  };

  const label = pictureLabel(currentPage, photos.length, galleryTitle);
  const settling = reducedMotion ? 'none' : 'transform 200ms ease-out, opacity 200ms ease-out';
  return (
    <div
      ref={frameRef}
      data-testid="photo-pager"
      tabIndex={0}
      role="group"
      aria-roledescription="carousel"
      aria-label={label}
      // Clipped: a picture dragged down never covers the banner below the viewer. The focus ring is
      // drawn inside, since the pager fills the screen.
      style={{ position: 'absolute', inset: 0, overflow: 'hidden', outlineOffset: -3 }}
    >
      <div
        data-testid="photo-backdrop"
        style={{
          position: 'absolute',
          inset: 0,
          background,
          opacity: 1 - swipe.progress,
          transition: swipe.phase === 'drag' || reducedMotion ? 'none' : 'background-color 200ms linear, opacity 200ms ease-out',
        }}
      />
      <Swiper
        modules={[Zoom, Virtual]}
        zoom={{ minRatio: 1, toggle: false }}
        // Only the page in view and those beside it are in the document: a gallery has dozens.
        virtual
        spaceBetween="10%"
        speed={reducedMotion ? 0 : 300}
        initialSlide={pageController.initialPage}
        className="photo-pager"
        style={{
          touchAction: 'none',
          transform: swipe.offset ? `translateY(${swipe.offset}px) scale(${1 - swipe.progress * 0.15})` : undefined,
          transition: swipe.phase === 'drag' ? 'none' : settling,
        }}
        onSwiper={setSwiper}
        onProgress={onProgress}
        onTap={tap}
        onDoubleTap={() => {
          doubleTap();
          scaleStateController.setScaleState(nextScaleStateOnDoubleTap(scaleStateController.state));
        }}
        onZoomChange={(instance, ratio) => {
          const scales = scalesOfPage(instance.activeIndex);
          if (scales) scaleStateController.setScaleState(scaleStateOf(ratio * scales.contained, scales));
        }}
      >
        {photos.map((photo, page) => (
          <SwiperSlide key={page} virtualIndex={page}>
            <PhotoSlide
              photo={photo}
              near={page === currentPage || (firstSettled && Math.abs(page - currentPage) <= 1)}
              onSettled={page === currentPage ? settleFirst : undefined}
              viewport={viewport}
              onSize={(size) => onSize(page, size)}
              pictureRef={(picture) => pictureRef(page, picture)}
            />
          </SwiperSlide>
        ))}
      </Swiper>
      <div role="status" style={visuallyHidden}>
        {moved ? label : ''}
      </div>
    </div>
  );
}

/** A drag down carries the picture away; only a picture at its initial size can be dragged. */
function useSwipeToClose(frameRef: RefObject<HTMLElement | null>, scaleStateController: ScaleStateController, props: PhotoPagerProps): void {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    const frame = frameRef.current;
    if (!frame) return;
    const gesture = new SwipeToCloseGesture({
      enabled: () => scaleStateController.state === ScaleState.initial,
      height: () => frame.clientHeight,
      onChange: (state) => latest.current.onSwipe(state),
      onClose: () => latest.current.onSwipeClose(),
    });
    return gesture.attach(frame);
  }, [frameRef, scaleStateController]);
}

/** Brings the page in view to the scale a requested state stands for; gesture-only states move nothing. */
function followScaleState(swiper: SwiperClass, state: ScaleState, scales: ZoomScales | undefined): void {
  const target = scales && scaleFor(state, scales);
  if (!scales || target === undefined) return;
  const ratio = target / scales.contained;
  if (Math.abs(swiper.zoom.scale - ratio) <= ratioTolerance) return;
  if (Math.abs(ratio - 1) <= ratioTolerance) swiper.zoom.out();
  else swiper.zoom.in(ratio);
}
