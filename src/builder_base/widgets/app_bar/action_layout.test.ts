/*
 * Covers both sides of the switch from three actions, all drawn as icons, to four, where two stay
 * icons and the rest overflow in order.
 */
import { describe, expect, it } from 'vitest';
import { layoutActions } from './action_layout';

describe.each([
  [0, [], []],
  [3, ['a', 'b', 'c'], []],
  [4, ['a', 'b'], ['c', 'd']],
  [5, ['a', 'b'], ['c', 'd', 'e']],
])('with %i actions', (count, icons, overflow) => {
  it(`shows ${icons.length} icons and ${overflow.length} menu entries, in order`, () => {
    const actions = ['a', 'b', 'c', 'd', 'e'].slice(0, count);
    expect(layoutActions(actions)).toEqual({ iconActions: icons, overflowActions: overflow });
  });
});
