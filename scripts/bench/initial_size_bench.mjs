// @ts-check
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { initialAssetsOf } from './initial_assets.mjs';

const BUDGET_INITIAL_KB = 180;

/** Gzip size (level 9) of the JS and CSS a first visit loads. @type {import('./bench_modules.mjs').BenchModule} */
export const initialSizeBench = {
  name: 'initial size',
  async run({ distDir }) {
    const html = await readFile(join(distDir, 'index.html'), 'utf8');
    const totals = { js: 0, css: 0 };
    for (const asset of initialAssetsOf(html)) {
      const bytes = await readFile(join(distDir, asset.path));
      totals[asset.kind] += gzipSync(bytes, { level: 9 }).length;
    }
    const initialTotalGzipKB = Math.round(((totals.js + totals.css) / 1024) * 10) / 10;
    return {
      result: {
        initialJsGzipBytes: totals.js,
        initialCssGzipBytes: totals.css,
        initialTotalGzipKB,
        budgetInitialKB: BUDGET_INITIAL_KB,
      },
      withinBudget: initialTotalGzipKB <= BUDGET_INITIAL_KB,
    };
  },
};
