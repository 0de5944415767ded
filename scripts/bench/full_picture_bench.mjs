// @ts-check
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { jpegSizeOf } from './jpeg_size.mjs';

const TARGET_AVERAGE_BYTES = 30 * 1024;
// The packaged pictures are what is shared and set as wallpaper: a phone screen's full size.
const FULL_SIZE = { width: 1080, height: 2340 };

/**
 * @typedef {object} FullPicture
 * @property {string} path asset path, e.g. "downloaded_assets/g/photo_1.jpg"
 * @property {number} bytes
 * @property {{ width: number, height: number } | null} size null when the file is not a JPEG
 */

/** @param {FullPicture} picture */
const isFullSize = ({ size }) => size !== null && size.width === FULL_SIZE.width && size.height === FULL_SIZE.height;

/** @param {FullPicture} picture */
const sizeText = ({ path, size }) => `${path} (${size ? `${size.width} x ${size.height}` : 'not a JPEG'})`;

/**
 * The figures of the packaged full pictures: their average and largest byte size, and which of
 * them are not JPEGs at the full size.
 * @param {readonly FullPicture[]} pictures
 * @returns {import('./figure.mjs').Figure[]}
 */
export function fullPictureFigures(pictures) {
  if (pictures.length === 0) throw new Error('the app packages no full pictures');
  const largest = pictures.reduce((a, b) => (b.bytes > a.bytes ? b : a));
  const average = pictures.reduce((sum, picture) => sum + picture.bytes, 0) / pictures.length;
  const others = pictures.filter((picture) => !isFullSize(picture));
  const fullSizeText = `${FULL_SIZE.width} x ${FULL_SIZE.height}`;
  return [
    {
      name: 'full picture, average',
      value: Math.round(average),
      unit: 'bytes',
      target: { atMost: TARGET_AVERAGE_BYTES },
      note: others.length === 0 ? `${pictures.length} JPEGs, all ${fullSizeText}` : `${pictures.length} pictures, ${others.length} not ${fullSizeText}`,
    },
    { name: 'full picture, largest', value: largest.bytes, unit: 'bytes', note: largest.path },
    {
      name: `full pictures not ${fullSizeText} JPEG`,
      value: others.length,
      unit: 'count',
      target: { equals: 0 },
      ...(others.length > 0 && { note: others.map(sizeText).join(', ') }),
    },
  ];
}

/** Byte sizes and dimensions of the built app's full pictures, read from their JPEG headers. @type {import('./bench_modules.mjs').BenchModule} */
export const fullPictureBench = {
  name: 'packaged pictures',
  async run({ distDir, app }) {
    const pictures = await Promise.all(
      app.fullPictures.map(async (path) => {
        const bytes = await readFile(join(distDir, path));
        return { path, bytes: bytes.length, size: jpegSizeOf(bytes) };
      }),
    );
    const figures = fullPictureFigures(pictures);
    return { result: { fullPictureCount: pictures.length, fullPictureAverageBytes: figures[0].value }, figures };
  },
};
