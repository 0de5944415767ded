/*
 * Checks the pure arithmetic and comparison behind the scrolling header, without rendering
 * anything. The opacity cases feed the computed extents back in, so they also cover how the extent
 * functions and the fade fit together.
 */
import { describe, expect, it } from 'vitest';
import type { AppBarAction } from './app_bar_action';
import { headerElevation, maxExtent, minExtent, shouldRebuild, toolbarOpacity, type CustomSliverDelegate } from './custom_sliver_delegate';

describe('extents', () => {
  // In the last row 24 + 10 = 34 is less than the collapsed 24 + 56 = 80, so the maximum is raised
  // to the minimum.
  it.each([
    [0, 56, 56, 56],
    [24, 56, 80, 80],
    [24, 200, 80, 224],
    [24, 10, 80, 80],
  ])('status bar %i, expanded %i: min %i, max %i', (statusBarHeight, expandedHeight, min, max) => {
    expect(minExtent({ statusBarHeight })).toBe(min);
    expect(maxExtent({ statusBarHeight, expandedHeight })).toBe(max);
  });
});

describe('toolbarOpacity with the dashboard expanded height 56', () => {
  // With status bar 24 and offset 28, (80 - 28 - 24) / 56 = 0.5. Offsets 300 and -40 would leave
  // the range 0 to 1 and are clamped.
  it.each([
    [0, 0, 1],
    [0, 28, 0.5],
    [24, 28, 0.5],
    [48, 28, 0.5],
    [24, 56, 0],
    [24, 300, 0],
    [24, -40, 1],
  ])('status bar %i, scrolled %i: %d', (statusBarHeight, shrinkOffset, opacity) => {
    const delegate = { statusBarHeight, expandedHeight: 56 };
    const input = { maxExtent: maxExtent(delegate), minExtent: minExtent(delegate), shrinkOffset, statusBarHeight };
    expect(toolbarOpacity(input)).toBeCloseTo(opacity);
  });

  it('fades over the last 56 pixels of a taller header', () => {
    const input = { maxExtent: 224, minExtent: 80, statusBarHeight: 24 };
    // (224 - 144 - 24) / 56 is exactly 1, the last offset before the fade starts.
    expect(toolbarOpacity({ ...input, shrinkOffset: 144 })).toBe(1);
    expect(toolbarOpacity({ ...input, shrinkOffset: 172 })).toBe(0.5);
  });
});

describe('headerElevation', () => {
  // An elevation of 0 is kept, as only undefined falls back to 4. Without forcing or overlap even
  // 8 gives 0.
  it.each([
    [false, false, undefined, 0],
    [false, false, 8, 0],
    [true, false, undefined, 4],
    [false, true, undefined, 4],
    [true, false, 0, 0],
    [true, true, 8, 8],
  ])('forced %s, overlapping %s, elevation %s: %i', (forced, overlaps, elevation, expected) => {
    expect(headerElevation(forced, overlaps, elevation)).toBe(expected);
  });
});

describe('shouldRebuild', () => {
  // Entries are compared by identity, so a key is enough here.
  const about = { key: 'about' } as AppBarAction;
  const share = { key: 'share' } as AppBarAction;
  const base: CustomSliverDelegate = {
    statusBarHeight: 24,
    expandedHeight: 56,
    actions: [share, about],
    title: 'Lumivale',
    automaticallyImplyLeading: true,
    forceElevated: false,
    titleTextTheme: {},
  };

  it('is false for an equal delegate whose action list was rebuilt with the same entries', () => {
    expect(shouldRebuild(base, { ...base, actions: [share, about] })).toBe(false);
  });

  // Each row changes one field of the base. The new titleTextTheme is just as empty as the old
  // one, yet counts as different because it is another object; the actions row differs only in
  // order.
  it.each<[string, Partial<CustomSliverDelegate>]>([
    ['actions', { actions: [about, share] }],
    ['title', { title: 'Other' }],
    ['automaticallyImplyLeading', { automaticallyImplyLeading: false }],
    ['elevation', { elevation: 0 }],
    ['forceElevated', { forceElevated: true }],
    ['expandedHeight', { expandedHeight: 100 }],
    ['statusBarHeight', { statusBarHeight: 0 }],
    ['titleTextTheme', { titleTextTheme: {} }],
    ['flexibleSpace', { flexibleSpace: 'space' }],
  ])('is true when %s differs', (_field, change) => {
    expect(shouldRebuild(base, { ...base, ...change })).toBe(true);
  });
});
