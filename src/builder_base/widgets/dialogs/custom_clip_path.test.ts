/*
 * Compares whole path strings for four anchor and window combinations, so a change in the order of
 * steps, the margins or the rounding shows up. The CSS form must be the same string wrapped in
 * `path('…')`.
 */
import { describe, expect, it } from 'vitest';
import { cssClipPath, customClipPath } from './custom_clip_path';

// In the first case the tab runs from 72 - 8 = 64 to 72 + 60 + 8 = 140, and the sheet starts at 8
// + 40 + 8 = 56, ends at 412 - 32 = 380 and stops at 320. In the third, the tab's right edge is
// 388, past 380, so the sheet's top right corner is left out.
describe.each([
  [
    'the indicator in a phone app bar',
    { x: 72, y: 8, width: 60, height: 40 },
    { width: 412, height: 891 },
    'M 2 56 L 64 56 L 64 2 Q 64 0 66 0 L 138 0 Q 140 0 140 2 L 140 56 L 378 56 Q 380 56 380 58 ' +
      'L 380 318 Q 380 320 378 320 L 34 320 Q 32 320 32 318 L 32 58 Q 32 56 34 56 Z',
  ],
  [
    'a short window, which caps the sheet at the window',
    { x: 72, y: 8, width: 60, height: 40 },
    { width: 412, height: 200 },
    'M 2 56 L 64 56 L 64 2 Q 64 0 66 0 L 138 0 Q 140 0 140 2 L 140 56 L 378 56 Q 380 56 380 58 ' +
      'L 380 198 Q 380 200 378 200 L 34 200 Q 32 200 32 198 L 32 58 Q 32 56 34 56 Z',
  ],
  [
    'a control reaching the sheet right edge, which leaves out the sheet top right of the tab',
    { x: 340, y: 8, width: 40, height: 40 },
    { width: 412, height: 891 },
    'M 2 56 L 332 56 L 332 2 Q 332 0 334 0 L 386 0 Q 388 0 388 2 L 388 56 ' +
      'L 380 318 Q 380 320 378 320 L 34 320 Q 32 320 32 318 L 32 58 Q 32 56 34 56 Z',
  ],
  [
    'fractional layout positions',
    { x: 72.333, y: 8.5, width: 60, height: 40 },
    { width: 411.5, height: 891 },
    'M 2 56.5 L 64.33 56.5 L 64.33 2.5 Q 64.33 0.5 66.33 0.5 L 138.33 0.5 Q 140.33 0.5 140.33 2.5 L 140.33 56.5 ' +
      'L 377.5 56.5 Q 379.5 56.5 379.5 58.5 L 379.5 318 Q 379.5 320 377.5 320 L 34 320 Q 32 320 32 318 L 32 58.5 Q 32 56.5 34 56.5 Z',
  ],
])('the reveal outline for %s', (_case, anchor, area, expected) => {
  it('runs around the tab and the sheet', () => {
    expect(customClipPath(anchor, area)).toBe(expected);
    expect(cssClipPath(anchor, area)).toBe(`path('${expected}')`);
  });
});
