import { prefersReducedMotion } from '../motion/reduced_motion';
import type { RouteKind } from './route';

/** What happens to a layer: it arrives, leaves, gets covered by a page, or is uncovered again. */
export type TransitionPhase = 'enter' | 'exit' | 'cover' | 'uncover';

type Frames = Partial<Record<TransitionPhase, Keyframe[]>>;

const fade: Keyframe[] = [{ opacity: 0 }, { opacity: 1 }];
const fadeOut: Keyframe[] = [{ opacity: 1 }, { opacity: 0 }];

/** Android's zoom page transition: the new page grows in as the old one grows away beneath it. */
const pageFrames: Frames = {
  enter: [
    { opacity: 0, transform: 'scale(0.85)' },
    { opacity: 1, transform: 'scale(1)' },
  ],
  exit: [
    { opacity: 1, transform: 'scale(1)' },
    { opacity: 0, transform: 'scale(0.9)' },
  ],
  cover: [{ transform: 'scale(1)' }, { transform: 'scale(1.05)' }],
  uncover: [{ transform: 'scale(1.05)' }, { transform: 'scale(1)' }],
};

const layerFrames: Record<RouteKind, Frames> = {
  page: pageFrames,
  dialog: { enter: fade, exit: fadeOut },
  popup: { enter: fade, exit: fadeOut },
};

/** A dialog's surface also scales in, while its barrier only fades. */
const contentFrames: Partial<Record<RouteKind, Frames>> = {
  dialog: { enter: [{ transform: 'scale(0.9)' }, { transform: 'scale(1)' }] },
};

const timing: Record<RouteKind, KeyframeAnimationOptions> = {
  page: { duration: 300, easing: 'cubic-bezier(0.4, 0, 0.2, 1)' },
  dialog: { duration: 150, easing: 'linear' },
  popup: { duration: 150, easing: 'ease-out' },
};

/** How long a layer of `kind` takes to arrive or leave. */
export function transitionDuration(kind: RouteKind): number {
  return Number(timing[kind].duration);
}

/**
 * Plays the phase on a layer (and a dialog's surface) and calls `done` when it has finished, at
 * once when there is nothing to play or motion is reduced. Answers the function that cancels it.
 */
export function playTransition(
  kind: RouteKind,
  phase: TransitionPhase,
  layer: HTMLElement | null,
  content: HTMLElement | null,
  done: () => void = () => {},
): () => void {
  const frames = layerFrames[kind][phase];
  if (!layer || !frames || typeof layer.animate !== 'function' || prefersReducedMotion()) {
    done();
    return () => {};
  }
  // A leaving or covered layer holds its last frame until the view removes or hides it.
  const options: KeyframeAnimationOptions = { ...timing[kind], fill: phase === 'exit' || phase === 'cover' ? 'forwards' : 'none' };
  const animation = layer.animate(frames, options);
  const contentPhase = contentFrames[kind]?.[phase];
  const contentAnimation = contentPhase && content?.animate(contentPhase, options);
  animation.onfinish = done;
  return () => {
    animation.onfinish = null;
    animation.cancel();
    contentAnimation?.cancel();
  };
}
