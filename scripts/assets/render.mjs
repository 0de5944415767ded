// @ts-check
import sharp from 'sharp';
import { rng } from './rng.mjs';

/** @typedef {import('./svg.mjs').Painter} Painter */

/**
 * Draws on a canvas with a margin all round and crops it away: librsvg clips filters to the
 * canvas, so without the margin every blur would fade to transparent at the picture's edges.
 * @param {Painter} paint @param {number} seed @param {number} w @param {number} h @param {string} extra drawn over the art
 */
export function render(paint, seed, w, h, extra = '') {
  const m = Math.round(0.15 * w);
  const art = `<g transform="translate(${m} ${m})">${paint(rng(seed), w, h)}${extra}</g>`;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${w + 2 * m}" height="${h + 2 * m}">${art}</svg>`;
  return sharp(Buffer.from(svg)).extract({ left: m, top: m, width: w, height: h });
}
