/*
 * Sets the window's size through stubbed globals and checks both the capped size and the identity
 * of the object returned.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { currentScreenSize } from './use_screen_size';

afterEach(() => vi.unstubAllGlobals());

function windowOf(width: number, height: number) {
  vi.stubGlobal('innerWidth', width);
  vi.stubGlobal('innerHeight', height);
}

describe('currentScreenSize', () => {
  // Only the width is capped: 915 by 412 becomes 480 by 412.
  it.each([
    ['a phone', 412, 915, { width: 412, height: 915 }],
    ['a phone on its side', 915, 412, { width: 480, height: 412 }],
    ['a wide window, where the app is a phone-wide column', 1280, 800, { width: 480, height: 800 }],
  ])('on %s is the size of the frame the app fills', (_case, width, height, size) => {
    windowOf(width, height);
    expect(currentScreenSize()).toEqual(size);
  });

  it('answers the same object until the size changes, as a store must', () => {
    windowOf(360, 640);
    const first = currentScreenSize();
    // `toBe` compares identity: `useSyncExternalStore` takes a new object for a change and would
    // keep rendering.
    expect(currentScreenSize()).toBe(first);
    windowOf(640, 360);
    expect(currentScreenSize()).not.toBe(first);
  });
});
