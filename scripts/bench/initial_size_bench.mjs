// @ts-check
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { initialAssetsOf } from './initial_assets.mjs';

/**
 * Limit for JS and CSS together, after compression: 112,640 bytes, which itself still passes.
 */
const TARGET_INITIAL_BYTES = 110 * 1024;

/** Gzip size (level 9) of the JS and CSS a first visit loads. @type {import('./bench_modules.mjs').BenchModule} */
export const initialSizeBench = {
  name: 'initial size',
  // Needs a finished build in `distDir`: a listed file that cannot be read rejects the whole run
  // instead of counting as zero.
  async run({ distDir }) {
    const html = await readFile(join(distDir, 'index.html'), 'utf8');
    const totals = { js: 0, css: 0 };
    for (const asset of initialAssetsOf(html)) {
      const bytes = await readFile(join(distDir, asset.path));
      // `asset.kind` doubles as the key into `totals`, so a new kind needs a counter there too.
      // Files are compressed one by one and their sizes added.
      totals[asset.kind] += gzipSync(bytes, { level: 9 }).length;
    }
    return {
      result: { initialJsGzipBytes: totals.js, initialCssGzipBytes: totals.css },
      figures: [
        {
          name: 'initial JS + CSS, gzip',
          value: totals.js + totals.css,
          unit: 'bytes',
          target: { atMost: TARGET_INITIAL_BYTES },
          note: `JS ${(totals.js / 1024).toFixed(1)} KiB, CSS ${(totals.css / 1024).toFixed(1)} KiB`,
        },
      ],
    };
  },
};
