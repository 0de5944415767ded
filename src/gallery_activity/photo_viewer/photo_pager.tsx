import { useCallback, useRef, useState, type Ref } from 'react';
import { Zoom } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Swiper as SwiperClass } from 'swiper/types';
// oxlint-disable-next-line import/no-unassigned-import -- a stylesheet, imported for its rules
import 'swiper/css';
// oxlint-disable-next-line import/no-unassigned-import -- a stylesheet, imported for its rules
import 'swiper/css/zoom';
import { useBlocListener } from '../../platform/state/bloc_hooks';
import type { Photo } from '../photo';
import type { PhotoPageController } from './photo_page_controller';
import { roundPagePosition } from './photo_page_controller';
import { PhotoSlide } from './photo_slide';
import { nextScaleStateOnDoubleTap, scaleFor, scaleStateOf, type ScaleState } from './scale_state';
import type { ScaleStateController } from './scale_state_controller';
import { useElementSize } from './use_element_size';
import { useSingleTap } from './use_single_tap';
import { zoomScales, type Size, type ZoomScales } from './zoom_scales';

export interface PhotoPagerProps {
  readonly photos: readonly Photo[];
  readonly pageController: PhotoPageController;
  readonly scaleStateController: ScaleStateController;
  /** The page in view, as the viewer last heard it. */
  readonly currentPage: number;
  readonly onPageChanged: (page: number) => void;
  readonly onTap: () => void;
  readonly background: string;
  /** Given the picture of the first page shown, for the hero flight into it. */
  readonly heroPictureRef: Ref<HTMLImageElement>;
}

/** Swiper's zoom ratios are factors of the contained size; an equal ratio needs no animation. */
const ratioTolerance = 1e-3;

/** The horizontal pager: one zoomable page per picture, a tenth of the width between pictures while swiping. */
export function PhotoPager(props: PhotoPagerProps) {
  const { photos, pageController, scaleStateController, currentPage, onPageChanged, background, heroPictureRef } = props;
  const frameRef = useRef<HTMLDivElement>(null);
  const viewport = useElementSize(frameRef);
  const [swiper, setSwiper] = useState<SwiperClass | null>(null);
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

  const onProgress = (_: SwiperClass, progress: number) => {
    pageController.reportPosition(progress * (photos.length - 1));
    const page = roundPagePosition(pageController.page);
    if (page !== currentPage) onPageChanged(page);
  };

  return (
    <div ref={frameRef} data-testid="photo-pager" style={{ position: 'absolute', inset: 0, background, transition: 'background-color 200ms linear' }}>
      <Swiper
        modules={[Zoom]}
        zoom={{ minRatio: 1, toggle: false }}
        spaceBetween="10%"
        initialSlide={pageController.initialPage}
        style={{ height: '100%', touchAction: 'none' }}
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
          <SwiperSlide key={page}>
            <PhotoSlide
              photo={photo}
              near={Math.abs(page - currentPage) <= 1}
              viewport={viewport}
              onSize={(size) => onSize(page, size)}
              pictureRef={page === pageController.initialPage ? heroPictureRef : undefined}
            />
          </SwiperSlide>
        ))}
      </Swiper>
    </div>
  );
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
