import NavigateBeforeIcon from '@mui/icons-material/NavigateBefore';
import NavigateNextIcon from '@mui/icons-material/NavigateNext';
import Fab from '@mui/material/Fab';
import { useLayoutEffect, useRef, useState, type CSSProperties, type Ref, type RefObject } from 'react';
import { useMaterialLocalizations } from '../../platform/localizations/use_material_localizations';
import { useReducedMotion } from '../../platform/motion/reduced_motion';
import { useTextDirection } from '../../platform/theme/text_direction';
import { controlsFade } from './controls_fade';
import type { PhotoPageController } from './photo_page_controller';
// oxlint-disable-next-line import/no-unassigned-import -- a stylesheet, imported for its rules
import './page_step_buttons.css';

export interface PageStepButtonsProps {
  readonly shown: boolean;
  /** The page in view and the number of pages: there is no step past either end. */
  readonly currentPage: number;
  readonly pageCount: number;
  readonly pageController: PhotoPageController;
  /** Takes the keyboard's focus when the focused button goes (at an end, or with the controls). */
  readonly focusFallback: RefObject<HTMLElement | null>;
  /** The column of buttons in the corner: in a short window the buttons keep below it rather than cover it. */
  readonly cornerControls: RefObject<HTMLElement | null>;
  /** The layer over the picture that holds both buttons, for the hero flights. */
  readonly layerRef?: Ref<HTMLDivElement>;
}

/** Apart from the corner's column, as its buttons are from one another. */
const gap = 16;
const buttonSide = 48;

/** Halfway down the viewer, or just below the corner's column where that reaches further down. */
const side = (edge: 'insetInlineStart' | 'insetInlineEnd', cornerBottom: number): CSSProperties => ({
  position: 'absolute',
  top: `max(50%, ${cornerBottom + gap + buttonSide / 2}px)`,
  [edge]: gap,
  transform: 'translateY(-50%)',
  pointerEvents: 'auto',
});

/**
 * The previous and next buttons at the viewer's sides, for a mouse, which has no swipe: at the
 * start edge the previous picture, at the end edge the next, as the pages run in the writing direction.
 */
export function PageStepButtons({ shown, currentPage, pageCount, pageController, focusFallback, cornerControls, layerRef }: PageStepButtonsProps) {
  const localizations = useMaterialLocalizations();
  const reducedMotion = useReducedMotion();
  const rtl = useTextDirection() === 'rtl';
  const previous = useRef<HTMLButtonElement>(null);
  const next = useRef<HTMLButtonElement>(null);
  const cornerBottom = useBottomOf(cornerControls);
  const previousShown = shown && currentPage > 0;
  const nextShown = shown && currentPage < pageCount - 1;
  useLayoutEffect(() => {
    const hidden = [!previousShown && previous.current, !nextShown && next.current];
    if (hidden.includes(document.activeElement as HTMLButtonElement)) focusFallback.current?.focus({ preventScroll: true });
  }, [previousShown, nextShown, focusFallback]);
  const [StartIcon, EndIcon] = rtl ? [NavigateNextIcon, NavigateBeforeIcon] : [NavigateBeforeIcon, NavigateNextIcon];
  return (
    // The layer lets every pointer through to the picture but on the buttons themselves.
    <div
      ref={layerRef}
      className="page-step-buttons"
      data-testid="page-step-buttons"
      style={{ position: 'absolute', inset: 0, zIndex: 1, pointerEvents: 'none' }}
    >
      <div style={{ ...side('insetInlineStart', cornerBottom), ...controlsFade(previousShown, reducedMotion) }}>
        <Fab ref={previous} size="medium" color="secondary" aria-label={localizations.previousPictureLabel} onClick={() => pageController.previousPage()}>
          <StartIcon />
        </Fab>
      </div>
      <div style={{ ...side('insetInlineEnd', cornerBottom), ...controlsFade(nextShown, reducedMotion) }}>
        <Fab ref={next} size="medium" color="secondary" aria-label={localizations.nextPictureLabel} onClick={() => pageController.nextPage()}>
          <EndIcon />
        </Fab>
      </div>
    </div>
  );
}

/** How far down its positioned parent the element reaches, kept current as it grows or shrinks. */
function useBottomOf(ref: RefObject<HTMLElement | null>): number {
  const [bottom, setBottom] = useState(0);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => setBottom(element.offsetTop + element.offsetHeight);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return bottom;
}
