/*
 * Checks which sub-paths name a file in the activity's folder and which give null.
 */
import { describe, expect, it } from 'vitest';
import { confineAssetPath } from './confine_asset_path';

const route = '/custompage_1';
const inside = (path: string) => `downloaded_assets/custompage_1/${path}`;

// Decoding happens once: %252e%252e becomes the plain name %2e%2e and is encoded back, while
// %2e%2e becomes a real parent step. In /test/../../index.html the first step removes test and the
// second finds nothing left to remove, hence null.
describe.each([
  ['/tips.html', inside('tips.html')],
  ['/test/links.html', inside('test/links.html')],
  ['/test/../tips.html', inside('tips.html')],
  ['/./tips.html', inside('tips.html')],
  ['/seasonal%20picks.html', inside('seasonal%20picks.html')],
  ['/tips.html?from=guide#top', inside('tips.html')],
  ['/%252e%252e/index.html', inside('%252e%252e/index.html')],
  ['/../photogallery_1/photo_1.jpg', null],
  ['/test/../../index.html', null],
  ['/%2e%2e/index.html', null],
  ['/%2E%2E%2Findex.html', null],
  ['/..%5cindex.html', null],
  ['/..\\index.html', null],
  ['//example.com/page.html', null],
  ['/https://example.com/page.html', null],
  ['/javascript:alert(1)', null],
  ['/%00.html', null],
  ['/%zz.html', null],
  ['/', null],
  ['/test/..', null],
])('the sub-path "%s"', (subPath, expected) => {
  it(`names ${expected ?? 'no file'}`, () => expect(confineAssetPath(route, subPath)).toBe(expected));
});
