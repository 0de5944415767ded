import NavigateBeforeIcon from '@mui/icons-material/NavigateBefore';
import NavigateNextIcon from '@mui/icons-material/NavigateNext';
import Fab from '@mui/material/Fab';
import { useLayoutEffect, useRef, type CSSProperties, type Ref, type RefObject } from 'react';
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
  /** The layer over the picture that holds both buttons, for the hero flights. */
  readonly layerRef?: Ref<HTMLDivElement>;
}

const side = (edge: 'insetInlineStart' | 'insetInlineEnd'): CSSProperties => ({
  position: 'absolute',
  top: '50%',
  [edge]: 16,
  transform: 'translateY(-50%)',
  pointerEvents: 'auto',
});

/**
 * The previous and next buttons at the viewer's sides, for a mouse, which has no swipe: at the
 * start edge the previous picture, at the end edge the next, as the pages run in the writing direction.
 */
export function PageStepButtons({ shown, currentPage, pageCount, pageController, focusFallback, layerRef }: PageStepButtonsProps) {
  const localizations = useMaterialLocalizations();
  const reducedMotion = useReducedMotion();
  const rtl = useTextDirection() === 'rtl';
  const previous = useRef<HTMLButtonElement>(null);
  const next = useRef<HTMLButtonElement>(null);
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
      <div style={{ ...side('insetInlineStart'), ...controlsFade(previousShown, reducedMotion) }}>
        <Fab ref={previous} size="medium" color="secondary" aria-label={localizations.previousPictureLabel} onClick={() => pageController.previousPage()}>
          <StartIcon />
        </Fab>
      </div>
      <div style={{ ...side('insetInlineEnd'), ...controlsFade(nextShown, reducedMotion) }}>
        <Fab ref={next} size="medium" color="secondary" aria-label={localizations.nextPictureLabel} onClick={() => pageController.nextPage()}>
          <EndIcon />
        </Fab>
      </div>
    </div>
  );
}
