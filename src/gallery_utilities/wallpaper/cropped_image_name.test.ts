import { describe, expect, it } from 'vitest';
import { croppedImageName, stableHash } from './cropped_image_name';

describe('stableHash', () => {
  it.each([
    ['', 0],
    ['hello', 99162322],
    // Its 32-bit hash is the most negative integer, which the mask turns into 0.
    ['polygenelubricants', 0],
    // A negative 32-bit hash (-134064831) keeps its low 31 bits.
    ['photo_12.jpg', 2013418817],
  ])('hashes "%s" to %d', (text, hash) => expect(stableHash(text)).toBe(hash));
});

describe('croppedImageName', () => {
  it('names the same picture the same and different pictures differently', () => {
    const a = 'downloaded_assets/photogallery_1688214846_b25c83c6c9/photo_1.jpg';
    const b = 'downloaded_assets/photogallery_1688214846_b25c83c6c9/photo_2.jpg';
    expect(croppedImageName(a)).toMatch(/^cropped_image_\d+\.jpg$/);
    expect(croppedImageName(a)).toBe(croppedImageName(a));
    expect(croppedImageName(a)).not.toBe(croppedImageName(b));
  });
});
