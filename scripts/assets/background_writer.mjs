// @ts-check
import path from 'node:path';
import { dashboardWash } from './app_painters.mjs';
import { BACKGROUND } from './catalogue.mjs';
import { assetsDir } from './paths.mjs';
import { render } from './render.mjs';
import { hash } from './rng.mjs';

/**
 * A smooth wash: lossy WebP keeps it at a few KB where a palette PNG took 40. It is seeded by its
 * PNG name, the encoding it was first packaged in, so the picture itself stays the same.
 */
export async function writeBackground() {
  await render(dashboardWash, hash(BACKGROUND.replace(/\.webp$/, '.png')), 360, 780)
    .webp({ quality: 80, effort: 6 })
    .toFile(path.join(assetsDir, BACKGROUND));
}
