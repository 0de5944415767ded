import { useEffect, useRef, type RefObject } from 'react';
import type { Swiper as SwiperClass } from 'swiper/types';
import { ScaleState } from './scale_state';
import type { ScaleStateController } from './scale_state_controller';
import { viewerKeyAction, type ViewerKeyAction } from './viewer_keys';
import type { ZoomScales } from './zoom_scales';

/** One press of + or - zooms by this factor, between the initial size and the zoom limit. */
const zoomStep = 1.5;
/** Swiper's zoom ratios are factors of the contained size; this close to 1 is the initial size. */
const ratioTolerance = 1e-3;

export interface ViewerKeyboard {
  /** Where key presses are heard: the viewer's page, its buttons included. */
  readonly scope: RefObject<HTMLElement | null>;
  /** The pager itself: Space and Enter toggle the controls only there. */
  readonly pager: RefObject<HTMLElement | null>;
  readonly swiper: SwiperClass | null;
  /** The number of pages; the pager draws only those near the one in view. */
  readonly pageCount: number;
  readonly scalesOfPage: (page: number) => ZoomScales | undefined;
  readonly scaleStateController: ScaleStateController;
  readonly onToggleControls: () => void;
  /** Absent when the app offers no favourites. */
  readonly onToggleFavourite?: () => void;
}

/** The viewer by keyboard: arrows, Home and End page through, +, - and 0 zoom, Space and Enter toggle the controls, F the favourite. */
export function useViewerKeyboard(keyboard: ViewerKeyboard): void {
  const latest = useRef(keyboard);
  useEffect(() => {
    latest.current = keyboard;
  });
  const { scope } = keyboard;
  useEffect(() => {
    const element = scope.current;
    if (!element) return;
    const onKeyDown = (event: KeyboardEvent) => {
      const { swiper, pager } = latest.current;
      if (!swiper || event.defaultPrevented) return;
      const action = viewerKeyAction({
        key: event.key,
        withModifier: event.ctrlKey || event.altKey || event.metaKey,
        rtl: swiper.rtlTranslate,
        onPager: event.target === pager.current,
      });
      if (!action || (action.kind === 'toggleFavourite' && !latest.current.onToggleFavourite)) return;
      event.preventDefault();
      run(action, swiper, latest.current);
    };
    element.addEventListener('keydown', onKeyDown);
    return () => element.removeEventListener('keydown', onKeyDown);
  }, [scope]);
}

function run(action: ViewerKeyAction, swiper: SwiperClass, keyboard: ViewerKeyboard): void {
  switch (action.kind) {
    case 'page':
      return goTo(swiper, action.to, keyboard.pageCount);
    case 'toggleControls':
      return keyboard.onToggleControls();
    case 'toggleFavourite':
      return keyboard.onToggleFavourite?.();
    case 'zoom':
      if (action.to === 'reset') return keyboard.scaleStateController.setScaleState(ScaleState.initial);
      return stepZoom(swiper, action.to === 'in' ? zoomStep : 1 / zoomStep, keyboard.scalesOfPage(swiper.activeIndex));
  }
}

function goTo(swiper: SwiperClass, to: 'previous' | 'next' | 'first' | 'last', pageCount: number): void {
  if (to === 'previous') swiper.slidePrev();
  else if (to === 'next') swiper.slideNext();
  else swiper.slideTo(to === 'first' ? 0 : pageCount - 1);
}

/** Zooms the picture in view by `factor`, kept between its initial size and its zoom limit. */
function stepZoom(swiper: SwiperClass, factor: number, scales: ZoomScales | undefined): void {
  if (!scales) return;
  const ratio = Math.min(Math.max(swiper.zoom.scale * factor, 1), scales.maxScale / scales.contained);
  if (ratio - 1 <= ratioTolerance) swiper.zoom.out();
  else swiper.zoom.in(ratio);
}
