/*
 * Checks `viewerKeyAction` as a table: a row pairs a key press with the action expected, or with
 * undefined where the viewer must leave the key alone.
 */
import { describe, expect, it } from 'vitest';
import { viewerKeyAction, type ViewerKeyPress } from './viewer_keys';

/**
 * Defaults to an unmodified press on the pager, left to right; `options` is spread last, so a row
 * names just what differs.
 */
const press = (key: string, options: Partial<ViewerKeyPress> = {}): ViewerKeyPress => ({
  key,
  withModifier: false,
  rtl: false,
  onPager: true,
  ...options,
});

// With `onPager` false, Enter and Space give undefined while End and F still act; with `rtl`, the
// two arrows swap directions.
describe.each([
  [press('ArrowLeft'), { kind: 'page', to: 'previous' }],
  [press('ArrowRight'), { kind: 'page', to: 'next' }],
  [press('ArrowLeft', { rtl: true }), { kind: 'page', to: 'next' }],
  [press('ArrowRight', { rtl: true }), { kind: 'page', to: 'previous' }],
  [press('Home'), { kind: 'page', to: 'first' }],
  [press('End', { onPager: false }), { kind: 'page', to: 'last' }],
  [press('+'), { kind: 'zoom', to: 'in' }],
  [press('='), { kind: 'zoom', to: 'in' }],
  [press('-'), { kind: 'zoom', to: 'out' }],
  [press('0'), { kind: 'zoom', to: 'reset' }],
  [press(' '), { kind: 'toggleControls' }],
  [press('Enter'), { kind: 'toggleControls' }],
  [press('Enter', { onPager: false }), undefined],
  [press(' ', { onPager: false }), undefined],
  [press('+', { withModifier: true }), undefined],
  [press('ArrowRight', { withModifier: true }), undefined],
  [press('f'), { kind: 'toggleFavourite' }],
  [press('F', { onPager: false }), { kind: 'toggleFavourite' }],
  [press('f', { withModifier: true }), undefined],
  [press('Escape'), undefined],
  [press('a'), undefined],
])('the key press %o', (keyPress, action) => {
  it(`asks for ${JSON.stringify(action)}`, () => expect(viewerKeyAction(keyPress)).toEqual(action));
});
