// @ts-check
import path from 'node:path';
import { assetsDir } from './paths.mjs';
import { render } from './render.mjs';
import { hash } from './rng.mjs';
import { linear } from './svg.mjs';

/** @typedef {import('./catalogue.mjs').Cover} Cover */

const CARD = 420;

/** Square cover; the lower band is veiled so the card's title stays readable on it. @param {Cover} card */
export async function writeCard(card) {
  const size = CARD * 2;
  const veil = `<defs>${linear('calm', [[0, card.calm, 0], [1, card.calm, 0.55]])}</defs><rect y="${size * 0.74}" width="${size}" height="${size * 0.26}" fill="url(#calm)"/>`;
  await render(card.paint, hash(card.route) ^ 0xc0ffee, size, size, veil)
    .resize(CARD, CARD, { kernel: 'lanczos3' }).webp({ quality: 82, effort: 6 })
    .toFile(path.join(assetsDir, 'cards', `${card.route}.webp`));
}
