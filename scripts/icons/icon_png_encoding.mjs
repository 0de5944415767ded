// @ts-check
import sharp from 'sharp';

// The largest change of a premultiplied channel that a palette may make: about 3 %, met only at
// antialiased edges, where it cannot be seen. Icons with gradients or photographs exceed it.
const MAX_PALETTE_STEP = 8;

/**
 * The largest difference between two RGBA pixel buffers, channel by channel, with colours weighed
 * by their alpha: the colour of a transparent pixel is never seen.
 * @param {Uint8Array} a @param {Uint8Array} b
 */
export function largestPixelStep(a, b) {
  let largest = 0;
  for (let i = 0; i < a.length; i += 4) {
    largest = Math.max(largest, Math.abs(a[i + 3] - b[i + 3]));
    for (let channel = 0; channel < 3; channel += 1) {
      largest = Math.max(largest, Math.abs(a[i + channel] * a[i + 3] - b[i + channel] * b[i + 3]) / 255);
    }
  }
  return largest;
}

/** @param {Buffer} png */
const rgbaOf = (png) => sharp(png).ensureAlpha().raw().toBuffer();

/**
 * The picture as a PNG of 256 colours where that draws it alike (an icon's flat mark and its
 * antialiased edges: about half the bytes), else as a truecolour PNG.
 * @param {Buffer} picture any input sharp reads, such as an SVG
 */
export async function iconPngBytes(picture) {
  const pixels = await sharp(picture).ensureAlpha().raw().toBuffer();
  const truecolour = await sharp(picture).png({ compressionLevel: 9, adaptiveFiltering: true }).toBuffer();
  const palette = await sharp(picture).png({ palette: true, quality: 100, colours: 256, dither: 0, effort: 10, compressionLevel: 9 }).toBuffer();
  const alike = largestPixelStep(pixels, await rgbaOf(palette)) <= MAX_PALETTE_STEP;
  return alike && palette.length < truecolour.length ? palette : truecolour;
}
