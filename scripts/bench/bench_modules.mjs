// @ts-check
import { firstAnsweringTileBench } from './first_answering_tile_bench.mjs';
import { fullPictureBench } from './full_picture_bench.mjs';
import { galleryFirstScreenBench } from './gallery_first_screen_bench.mjs';
import { initialSizeBench } from './initial_size_bench.mjs';
import { lighthouseBench } from './lighthouse_bench.mjs';
import { tapToPictureBench } from './tap_to_picture_bench.mjs';

/**
 * @typedef {object} BenchContext
 * @property {string} distDir the built app
 * @property {string} appUrl the stand-in serving it, ending in "/" (the dashboard)
 * @property {import('./bench_app.ts').BenchApp} app what the configuration says of the routes measured
 * @property {string} chromePath
 * @property {string[]} chromeFlags
 * @property {number} runs how often a measurement that varies is repeated
 */

/**
 * @typedef {object} BenchOutcome
 * @property {Record<string, unknown>} result details added to the printed report
 * @property {import('./figure.mjs').Figure[]} figures what is printed against its target
 */

/**
 * @typedef {object} BenchModule
 * @property {string} name
 * @property {(context: BenchContext) => Promise<BenchOutcome>} run
 */

/** The benchmarks `npm run bench` runs, in this order; a new benchmark joins this list. @type {BenchModule[]} */
export const benchModules = [initialSizeBench, fullPictureBench, lighthouseBench, galleryFirstScreenBench, tapToPictureBench, firstAnsweringTileBench];
