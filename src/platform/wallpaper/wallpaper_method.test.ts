/*
 * Pins the mapping from location code to channel method: 1 and 2 have their own, while 0, 4 and -1
 * fall back to both.
 */
import { describe, expect, it } from 'vitest';
import { wallpaperMethodFor } from './wallpaper_method';

describe.each([
  [1, 'set_home_wallpaper_file'],
  [2, 'set_lock_wallpaper_file'],
  [3, 'set_both_wallpaper_file'],
  [0, 'set_both_wallpaper_file'],
  [4, 'set_both_wallpaper_file'],
  [-1, 'set_both_wallpaper_file'],
])('location code %d', (code, method) => {
  it(`calls ${method}`, () => expect(wallpaperMethodFor(code)).toBe(method));
});
