// @ts-check
// Generates the packaged pictures, thumbnails, card images and dashboard background, and the
// data file that tells the configuration what exists. Every picture is drawn from a seed derived
// from its gallery route and number, so a rerun writes byte-identical files.
import { mkdir, rm } from 'node:fs/promises';
import { availableParallelism } from 'node:os';
import path from 'node:path';
import { writeBackground } from './assets/background_writer.mjs';
import { writeCard } from './assets/card_writer.mjs';
import { cards, galleries } from './assets/catalogue.mjs';
import { assetsDir } from './assets/paths.mjs';
import { writePhotosModule } from './assets/photos_module.mjs';
import { writePicture } from './assets/picture_writer.mjs';
import { runAll } from './assets/run_all.mjs';

async function main() {
  const started = performance.now();
  for (const dir of [...galleries.map((gl) => gl.route), 'cards']) {
    await rm(path.join(assetsDir, dir), { recursive: true, force: true });
    await mkdir(path.join(assetsDir, dir), { recursive: true });
  }
  const jobs = galleries.flatMap((gl) => Array.from({ length: gl.count }, (_, i) => () => writePicture(gl, i + 1)));
  await runAll([...jobs, ...cards.map((c) => () => writeCard(c)), writeBackground], availableParallelism());
  await writePhotosModule();
  console.log(`Generated ${jobs.length} pictures, ${cards.length} cards and the background in ${((performance.now() - started) / 1000).toFixed(1)} s`);
}

await main();
