// @ts-check
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { classifyLcpElement, lcpElementOf } from './lcp_element.mjs';
import { median, mostFrequent } from './median.mjs';

const TARGET_PERFORMANCE = 0.98;
const TARGET_TBT_MS = 100;
const TARGET_LCP_MS = 1500;

/**
 * One Lighthouse performance audit of a cold load, mobile form factor with Lighthouse's default
 * (simulated) throttling.
 * @param {string} url
 * @param {import('./bench_modules.mjs').BenchContext} context
 */
async function audit(url, { chromePath, chromeFlags, app }) {
  const chrome = await chromeLauncher.launch({ chromePath, chromeFlags, logLevel: 'error' });
  try {
    const runner = await lighthouse(url, { port: chrome.port, logLevel: 'error', onlyCategories: ['performance'] });
    if (!runner) throw new Error('Lighthouse returned no result');
    const { categories, audits, runtimeError } = runner.lhr;
    const trace = /** @type {{ Trace?: { traceEvents: import('./lcp_element.mjs').TraceEvent[] } }} */ (runner.artifacts).Trace;
    if (runtimeError) throw new Error(`Lighthouse: ${runtimeError.code} ${runtimeError.message}`);
    /** @param {string} id */
    const metric = (id) => audits[id]?.numericValue ?? Number.NaN;
    const pictures = { cardImages: app.dashboard.cardImages, galleryFolder: app.gallery.folder };
    const requests = /** @type {{ items?: { url: string, transferSize?: number }[] } | undefined} */ (audits['network-requests']?.details)?.items ?? [];
    const thumbnails = requests.filter((request) => new URL(request.url).pathname.endsWith('.thumb.webp'));
    return {
      performance: categories.performance?.score ?? Number.NaN,
      lcpMs: Math.round(metric('largest-contentful-paint')),
      fcpMs: Math.round(metric('first-contentful-paint')),
      tbtMs: Math.round(metric('total-blocking-time')),
      cls: Math.round(metric('cumulative-layout-shift') * 1000) / 1000,
      bytes: metric('total-byte-weight'),
      thumbnailRequests: thumbnails.length,
      thumbnailBytes: thumbnails.reduce((sum, request) => sum + (request.transferSize ?? 0), 0),
      lcpElement: classifyLcpElement(lcpElementOf(trace?.traceEvents ?? []), pictures),
    };
  } finally {
    await chrome.kill();
  }
}

/**
 * @typedef {Awaited<ReturnType<typeof audit>>} Audit
 * @typedef {{ key: 'dashboard' | 'gallery', name: string, url: string, ownElement: import('./lcp_element.mjs').LcpElementKind, bytesTarget: number }} AuditedRoute
 */

/**
 * The route's figures, each the median over its runs.
 * @param {AuditedRoute} route
 * @param {Audit[]} runs
 * @returns {import('./figure.mjs').Figure[]}
 */
function figuresOf({ name, ownElement, bytesTarget }, runs) {
  /** @param {(run: Audit) => number} pick */
  const values = (pick) => runs.map(pick);
  const scores = values((run) => run.performance);
  const kinds = runs.map((run) => run.lcpElement.kind);
  const kind = mostFrequent(kinds) ?? null;
  const labels = [...new Set(runs.map((run) => run.lcpElement.label))].join(' | ');
  return [
    {
      name: `${name}: performance`,
      value: median(scores),
      unit: 'score',
      target: { atLeast: TARGET_PERFORMANCE },
      note: `${Math.min(...scores).toFixed(2)}-${Math.max(...scores).toFixed(2)}`,
    },
    { name: `${name}: LCP`, value: median(values((run) => run.lcpMs)), unit: 'ms', target: { atMost: TARGET_LCP_MS } },
    {
      name: `${name}: LCP element`,
      value: kind,
      unit: 'kind',
      target: { equals: ownElement },
      note: `${kinds.filter((each) => each === kind).length}/${runs.length}: ${labels}`,
    },
    { name: `${name}: total blocking time`, value: median(values((run) => run.tbtMs)), unit: 'ms', target: { atMost: TARGET_TBT_MS } },
    { name: `${name}: CLS`, value: median(values((run) => run.cls)), unit: 'shift' },
    { name: `${name}: bytes transferred`, value: median(values((run) => run.bytes)), unit: 'bytes', target: { atMost: bytesTarget } },
    {
      name: `${name}: thumbnails fetched`,
      value: median(values((run) => run.thumbnailRequests)),
      unit: 'count',
      note: `${(median(values((run) => run.thumbnailBytes)) / 1024).toFixed(1)} KiB`,
    },
  ];
}

/** Lighthouse's audits of the dashboard and of the first gallery opened by its address, runs interleaved. @type {import('./bench_modules.mjs').BenchModule} */
export const lighthouseBench = {
  name: 'lighthouse',
  async run(context) {
    /** @type {AuditedRoute[]} */
    const routes = [
      { key: 'dashboard', name: 'dashboard', url: context.appUrl, ownElement: 'dashboard card', bytesTarget: 220 * 1024 },
      {
        key: 'gallery',
        name: 'gallery 1',
        url: `${context.appUrl}#${context.app.gallery.route}`,
        ownElement: 'gallery thumbnail',
        bytesTarget: 250 * 1024,
      },
    ];
    /** @type {Audit[][]} */
    const runs = routes.map(() => []);
    // Interleaved, so that a change in the machine's load falls on both routes alike.
    for (let run = 0; run < context.runs; run += 1) {
      for (const [index, route] of routes.entries()) runs[index].push(await audit(route.url, context));
    }
    return {
      result: { lighthouse: Object.fromEntries(routes.map((route, index) => [route.key, { url: route.url, runs: runs[index] }])) },
      figures: routes.flatMap((route, index) => figuresOf(route, runs[index])),
    };
  },
};
