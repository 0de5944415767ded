/*
 * Checks the two-way mapping between zoom scales and named states, and where a double tap leads
 * from each state. The gesture cases and the scaleFor cases share one set of scales, so a number
 * that one reads as a state is the number the other gives back for it.
 */
import { describe, expect, it } from 'vitest';
import { nextScaleStateOnDoubleTap, scaleFor, scaleStateOf, ScaleState } from './scale_state';
import { zoomScales } from './zoom_scales';

describe.each([
  [ScaleState.initial, ScaleState.covering],
  [ScaleState.covering, ScaleState.initial],
  [ScaleState.zoomedIn, ScaleState.initial],
  [ScaleState.zoomedOut, ScaleState.initial],
  [ScaleState.originalSize, ScaleState.initial],
])('double tap from %s', (from, to) => {
  it(`goes to ${to}`, () => expect(nextScaleStateOnDoubleTap(from)).toBe(to));
});

// Contained 0.2, covering 0.8: the gaps between the named scales are wide enough to tell them apart.
const scales = zoomScales({ width: 2000, height: 1000 }, { width: 400, height: 800 });

// A named scale matches within a thousandth of itself, so 0.2000001 still counts as 0.2. 0.5 and
// 1.6 match none and lie above the initial 0.2, which makes them zoomed in even though 0.5 is
// short of covering; 0.15 lies below it.
describe.each([
  [0.2, ScaleState.initial],
  [0.2000001, ScaleState.initial],
  [0.8, ScaleState.covering],
  [1, ScaleState.originalSize],
  [0.5, ScaleState.zoomedIn],
  [1.6, ScaleState.zoomedIn],
  [0.15, ScaleState.zoomedOut],
])('a gesture ending at scale %d', (scale, state) => {
  it(`leaves the picture ${state}`, () => expect(scaleStateOf(scale, scales)).toBe(state));
});

describe('scaleFor', () => {
  it('answers the scales the viewer can ask for, and none for those only gestures reach', () => {
    expect(scaleFor(ScaleState.initial, scales)).toBe(0.2);
    expect(scaleFor(ScaleState.covering, scales)).toBe(0.8);
    expect(scaleFor(ScaleState.originalSize, scales)).toBe(1);
    expect(scaleFor(ScaleState.zoomedIn, scales)).toBeUndefined();
    expect(scaleFor(ScaleState.zoomedOut, scales)).toBeUndefined();
  });
});
