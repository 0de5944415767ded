// @ts-check
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

const BUDGET_PERFORMANCE = 0.95;

/**
 * One Lighthouse performance audit of the dashboard, mobile form factor with Lighthouse's
 * default (simulated) throttling.
 * @param {string} url
 * @param {import('./bench_modules.mjs').BenchContext} context
 */
async function audit(url, { chromePath, chromeFlags }) {
  const chrome = await chromeLauncher.launch({ chromePath, chromeFlags, logLevel: 'error' });
  try {
    const runner = await lighthouse(url, { port: chrome.port, logLevel: 'error', onlyCategories: ['performance'] });
    if (!runner) throw new Error('Lighthouse returned no result');
    const { categories, audits, runtimeError } = runner.lhr;
    if (runtimeError) throw new Error(`Lighthouse: ${runtimeError.code} ${runtimeError.message}`);
    /** @param {string} id */
    const metric = (id) => Math.round(audits[id]?.numericValue ?? Number.NaN);
    return {
      performance: categories.performance?.score ?? 0,
      lcpMs: metric('largest-contentful-paint'),
      fcpMs: metric('first-contentful-paint'),
      tbtMs: metric('total-blocking-time'),
      cls: Math.round((audits['cumulative-layout-shift']?.numericValue ?? Number.NaN) * 1000) / 1000,
    };
  } finally {
    await chrome.kill();
  }
}

/** Lighthouse's score of the dashboard; with several runs the median run by score is kept. @type {import('./bench_modules.mjs').BenchModule} */
export const lighthouseBench = {
  name: 'lighthouse',
  async run(context) {
    const runs = [];
    for (let run = 0; run < context.runs; run += 1) runs.push(await audit(context.appUrl, context));
    runs.sort((a, b) => a.performance - b.performance);
    const median = runs[Math.floor(runs.length / 2)];
    return {
      result: { lighthouse: median, budgetPerformance: BUDGET_PERFORMANCE },
      withinBudget: median.performance >= BUDGET_PERFORMANCE,
    };
  },
};
