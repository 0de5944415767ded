// @ts-check
import { galleryFirstScreenBench } from './gallery_first_screen_bench.mjs';
import { initialSizeBench } from './initial_size_bench.mjs';
import { lighthouseBench } from './lighthouse_bench.mjs';
import { viewerFirstFrameBench } from './viewer_first_frame_bench.mjs';

/**
 * @typedef {object} BenchContext
 * @property {string} distDir the built app
 * @property {string} appUrl the stand-in serving it, ending in "/" (the dashboard)
 * @property {string} chromePath
 * @property {string[]} chromeFlags
 * @property {number} runs how often a measurement that varies is repeated
 */

/**
 * @typedef {object} BenchOutcome
 * @property {Record<string, unknown>} result fields added to the printed report
 * @property {boolean} withinBudget
 */

/**
 * @typedef {object} BenchModule
 * @property {string} name
 * @property {(context: BenchContext) => Promise<BenchOutcome>} run
 */

/** The benchmarks `npm run bench` runs, in this order; a new benchmark joins this list. @type {BenchModule[]} */
export const benchModules = [initialSizeBench, lighthouseBench, galleryFirstScreenBench, viewerFirstFrameBench];
