// @ts-check
import path from 'node:path';
import { dashboardWash } from './app_painters.mjs';
import { BACKGROUND } from './catalogue.mjs';
import { assetsDir } from './paths.mjs';
import { render } from './render.mjs';
import { hash } from './rng.mjs';

export async function writeBackground() {
  await render(dashboardWash, hash(BACKGROUND), 360, 780)
    .png({ palette: true, colours: 96, dither: 1, compressionLevel: 9, effort: 10 })
    .toFile(path.join(assetsDir, BACKGROUND));
}
