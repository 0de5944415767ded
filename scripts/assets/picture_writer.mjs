// @ts-check
import { readFileSync } from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';
import { projectRoot } from '../apps/chosen_app.mjs';
import { assetsDir } from './paths.mjs';
import { render } from './render.mjs';
import { hash, rng } from './rng.mjs';

/** @typedef {import('./catalogue.mjs').Gallery} Gallery */

const WIDTH = 1080;
const HEIGHT = 2340;
/** The widths every thumbnail is written at; the grid's srcset offers the same, so each phone takes the one its tiles need. */
export const { widths: thumbnailWidths } = /** @type {{ widths: number[] }} */ (
  JSON.parse(readFileSync(path.join(projectRoot, 'src/gallery_activity/thumbnail_widths.json'), 'utf8'))
);

/** Luma noise of about one level: keeps dark gradients from banding after JPEG, yet costs few bytes. @param {Buffer} data @param {number} seed */
function dither(data, seed) {
  const g = rng(seed);
  for (let i = 0; i < data.length; i += 3) {
    const noise = (g.next() + g.next() - 1) * 1.5;
    for (let c = i; c < i + 3; c++) data[c] = Math.min(255, Math.max(0, Math.round(data[c] + noise)));
  }
  return data;
}

/**
 * Renders once, then encodes the full picture and its grid thumbnails from the same pixels.
 * @param {Pick<Gallery, 'route' | 'paint'>} gallery @param {number} n @param {string} dir the gallery's folder
 */
export async function writePicture(gallery, n, dir = path.join(assetsDir, gallery.route)) {
  const seed = hash(gallery.route) ^ n;
  const { data, info } = await render(gallery.paint, seed, WIDTH, HEIGHT).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  const raw = { width: info.width, height: info.height, channels: info.channels };
  const file = path.join(dir, `photo_${n}`);
  for (const width of thumbnailWidths) {
    const height = Math.round((width * HEIGHT) / WIDTH);
    await sharp(data, { raw }).resize(width, height, { kernel: 'lanczos3' }).webp({ quality: 70, effort: 6 }).toFile(`${file}.${width}w.thumb.webp`);
  }
  // Quality 65 with 4:2:0 chroma, chosen by SSIM against the undithered render: about 29 KB a picture.
  await sharp(dither(data, ~seed), { raw }).jpeg({ quality: 65, chromaSubsampling: '4:2:0', progressive: true, mozjpeg: true }).toFile(`${file}.jpg`);
}
