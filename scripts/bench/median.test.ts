// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { median, mostFrequent } from './median.mjs';

describe('median', () => {
  // NaN runs are dropped before sorting: [120, NaN, 80] becomes [80, 120], whose two middle values
  // average 100.
  it.each([
    ['an odd count, unsorted', [0.94, 0.69, 0.84, 0.79, 0.81], 0.81],
    ['an even count: the mean of the two middle ones', [300, 100, 400, 200], 250],
    ['one run', [275], 275],
    ['a run that measured nothing is left out', [120, Number.NaN, 80], 100],
    ['no runs', [], Number.NaN],
  ])('of %s', (_name, values, expected) => {
    expect(median(values)).toEqual(expected);
  });

  it('leaves the runs in their order', () => {
    // Starts out of order, so a sort of the caller's own array would show up as [1, 2, 3].
    const runs = [3, 1, 2];
    median(runs);
    expect(runs).toEqual([3, 1, 2]);
  });
});

describe('mostFrequent', () => {
  // A higher count beats an earlier place in the first row; in the second both count 1, and the
  // first one met stays.
  it.each([
    [['other', 'dashboard card', 'dashboard card'], 'dashboard card'],
    [['gallery thumbnail', 'other'], 'gallery thumbnail'],
    [[], undefined],
  ])('of %j is %j', (values, expected) => {
    expect(mostFrequent(values)).toBe(expected);
  });
});
