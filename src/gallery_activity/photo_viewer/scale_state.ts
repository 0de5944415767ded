import type { ZoomScales } from './zoom_scales';

/** Where a picture's zoom stands. */
export enum ScaleState {
  initial = 'initial',
  covering = 'covering',
  originalSize = 'originalSize',
  zoomedIn = 'zoomedIn',
  zoomedOut = 'zoomedOut',
}

/** Double tap cycles between the initial size and covering the screen; any other zoom goes back to initial. */
export function nextScaleStateOnDoubleTap(state: ScaleState): ScaleState {
  return state === ScaleState.initial ? ScaleState.covering : ScaleState.initial;
}

// Scales reached by animation land within rounding of their target.
const tolerance = 1e-3;

function near(a: number, b: number): boolean {
  return Math.abs(a - b) <= tolerance * b;
}

/** The state a gesture leaves the picture in at `scale` (a factor of its natural size). */
export function scaleStateOf(scale: number, scales: ZoomScales): ScaleState {
  if (near(scale, scales.initialScale)) return ScaleState.initial;
  if (near(scale, scales.covering)) return ScaleState.covering;
  if (near(scale, 1)) return ScaleState.originalSize;
  return scale > scales.initialScale ? ScaleState.zoomedIn : ScaleState.zoomedOut;
}

/** The scale a requested state asks for; none for the states only gestures reach. */
export function scaleFor(state: ScaleState, scales: ZoomScales): number | undefined {
  switch (state) {
    case ScaleState.initial:
      return scales.initialScale;
    case ScaleState.covering:
      return scales.covering;
    case ScaleState.originalSize:
      return 1;
    default:
      return undefined;
  }
}
