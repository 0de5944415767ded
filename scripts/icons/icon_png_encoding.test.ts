// @vitest-environment node
import { readFileSync } from 'node:fs';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { iconSvg, webIcons } from './app_icons.mjs';
import { iconPngBytes, largestPixelStep } from './icon_png_encoding.mjs';

const rgba = (png: Buffer) => sharp(png).ensureAlpha().raw().toBuffer();

describe('largestPixelStep', () => {
  // The third case weighs both reds by alpha: (200 × 128 − 100 × 128) / 255 is about 50.2, hence
  // the comparison by closeness. In the second, alpha 0 cancels any colour difference.
  it.each([
    ['the same pixels', [10, 20, 30, 255], [10, 20, 30, 255], 0],
    ['transparent pixels of other colours', [255, 0, 0, 0], [0, 0, 255, 0], 0],
    ['a colour change, weighed by half opacity', [200, 0, 0, 128], [100, 0, 0, 128], (100 * 128) / 255],
    ['an opacity change', [0, 0, 0, 200], [0, 0, 0, 190], 10],
  ])('of %s', (_name, a, b, expected) => {
    expect(largestPixelStep(Uint8Array.from(a), Uint8Array.from(b))).toBeCloseTo(expected);
  });
});

describe('iconPngBytes', () => {
  it("writes the app's icon in a palette, alike to the eye and in far fewer bytes", async () => {
    // The icon's path is relative, so the tests must run from the project root. The first web icon
    // is the 192 pixel tile.
    const svg = Buffer.from(iconSvg(readFileSync('apps/lumivale/icon.svg', 'utf8'), '#F7F6F4', webIcons[0]));
    const png = await iconPngBytes(svg);
    const truecolour = await sharp(svg).png({ compressionLevel: 9 }).toBuffer();
    expect(await sharp(png).metadata()).toMatchObject({ format: 'png', isPalette: true, width: 192, height: 192 });
    // This 8 repeats the encoder's own palette limit, which it does not export, so the two must
    // change together.
    expect(largestPixelStep(await rgba(truecolour), await rgba(png))).toBeLessThanOrEqual(8);
    expect(png.length).toBeLessThan(truecolour.length * 0.7);
  });

  it('keeps every pixel of a picture that 256 colours cannot draw alike', async () => {
    // Arithmetic instead of random numbers keeps the picture the same on each run. Alpha varies as
    // well: the first pixel is 0, 239, 222, 205.
    const noise = Buffer.from(Array.from({ length: 48 * 48 * 4 }, (_, i) => (i * 7919 + (i >> 2) * 104729) % 256));
    const picture = await sharp(noise, { raw: { width: 48, height: 48, channels: 4 } })
      .png()
      .toBuffer();
    const png = await iconPngBytes(picture);
    expect(await sharp(png).metadata()).toMatchObject({ isPalette: false });
    // Decoded pixels are compared, not file bytes, and without tolerance, because truecolour PNG
    // is lossless.
    expect(await rgba(png)).toEqual(await rgba(picture));
  });
});
