import NavigateBeforeIcon from '@mui/icons-material/NavigateBefore';
import NavigateNextIcon from '@mui/icons-material/NavigateNext';
import Fab from '@mui/material/Fab';
import { useLayoutEffect, useRef, type CSSProperties, type RefObject } from 'react';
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
}

const side = (edge: 'insetInlineStart' | 'insetInlineEnd'): CSSProperties => ({
  position: 'absolute',
  top: '50%',
  [edge]: 16,
  zIndex: 1,
  transform: 'translateY(-50%)',
});

/**
 * The previous and next buttons at the viewer's sides, for a mouse, which has no swipe: at the
 * start edge the previous picture, at the end edge the next, as the pages run in the writing direction.
 */
export function PageStepButtons({ shown, currentPage, pageCount, pageController, focusFallback }: PageStepButtonsProps) {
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
    <>
      <div className="page-step-button" style={{ ...side('insetInlineStart'), ...controlsFade(previousShown, reducedMotion) }}>
        <Fab ref={previous} size="medium" color="secondary" aria-label={localizations.previousPictureLabel} onClick={() => pageController.previousPage()}>
          <StartIcon />
        </Fab>
      </div>
      <div className="page-step-button" style={{ ...side('insetInlineEnd'), ...controlsFade(nextShown, reducedMotion) }}>
        <Fab ref={next} size="medium" color="secondary" aria-label={localizations.nextPictureLabel} onClick={() => pageController.nextPage()}>
          <EndIcon />
        </Fab>
      </div>
    </>
  );
}
