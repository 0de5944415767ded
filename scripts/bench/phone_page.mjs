// @ts-check
import { chromium } from 'playwright';

/**
 * Runs `visit` on a fresh phone-sized page of the benchmark's Chromium, with the web's test ads
 * silent (no consent form, no creatives), so only what the app itself does is measured.
 * @template T
 * @param {Pick<import('./bench_modules.mjs').BenchContext, 'chromePath' | 'chromeFlags'> & { app: Pick<import('./bench_app.ts').BenchApp, 'testAdsKey'> }} context
 * @param {(page: import('playwright').Page) => Promise<T>} visit
 * @returns {Promise<T>}
 */
export async function withPhonePage({ chromePath, chromeFlags, app }, visit) {
  const args = chromeFlags.filter((flag) => !flag.startsWith('--headless'));
  const browser = await chromium.launch({ executablePath: chromePath, args });
  try {
    const page = await browser.newPage({
      viewport: { width: 412, height: 915 },
      deviceScaleFactor: 2.625,
      isMobile: true,
      hasTouch: true,
      serviceWorkers: 'block',
    });
    await page.addInitScript((key) => {
      localStorage.setItem(key, JSON.stringify({ fill: 0, latencyMs: 0, consent: 'notRequired' }));
    }, app.testAdsKey);
    return await visit(page);
  } finally {
    await browser.close();
  }
}
