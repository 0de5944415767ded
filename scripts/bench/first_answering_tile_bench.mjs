// @ts-check
import { median } from './median.mjs';
import { withPhonePage } from './phone_page.mjs';
import { serveStaticGallery, staticGallerySelectors } from './static_gallery_page.mjs';

const CPU_SLOWDOWN = 4;
/** How often a person taps again on a tile that did not answer. */
const RETAP_MS = 250;
const GIVE_UP_MS = 15_000;
const TARGET_RATIO = 2;

/** The app's first tile is drawn by the page's opening screen, then by the app; the first in the document is tapped. */
const appSelectors = {
  tile: '#first-screen .grid-photo-item img, [data-testid="grid-photo-item"] img',
  viewer: '[data-testid="photo-page-view"]',
};

/**
 * In the page, before any of its own scripts: notes each tap, and the frame that first draws the
 * viewer (`performance.now()`, from the navigation's start).
 * @param {string} viewerSelector
 */
function recordTimeline(viewerSelector) {
  const timeline = { taps: /** @type {number[]} */ ([]), viewerShownMs: 0 };
  Object.assign(window, { benchTimeline: timeline });
  addEventListener('touchstart', () => timeline.taps.push(performance.now()), { capture: true });
  const observer = new MutationObserver(() => {
    if (!document.querySelector(viewerSelector)) return;
    observer.disconnect();
    requestAnimationFrame(() => requestAnimationFrame(() => (timeline.viewerShownMs = performance.now())));
  });
  observer.observe(document, { childList: true, subtree: true });
}

/**
 * In the page: the centre of the first tile whose picture is drawn, and when it was seen.
 * @param {string} tileSelector
 */
function drawnTile(tileSelector) {
  const image = document.querySelector(tileSelector);
  if (!(image instanceof HTMLImageElement) || !image.complete || image.naturalWidth === 0) return null;
  const box = image.getBoundingClientRect();
  return { x: box.left + box.width / 2, y: box.top + box.height / 2, shownMs: performance.now() };
}

/**
 * One cold visit with local files and a slowed processor: the first tile is tapped as soon as it
 * shows, and again every `RETAP_MS` until the viewer opens, as an impatient person would.
 * @param {import('playwright').Page} page
 * @param {string} url
 * @param {{ tile: string, viewer: string }} selectors
 */
async function visit(page, url, selectors) {
  await page.addInitScript(recordTimeline, selectors.viewer);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(url, { waitUntil: 'commit' });
  const tile = await (await page.waitForFunction(drawnTile, selectors.tile, { polling: 'raf', timeout: GIVE_UP_MS })).jsonValue();
  if (!tile) throw new Error('the first tile was not drawn');
  const viewer = page.locator(selectors.viewer).first();
  const deadline = Date.now() + GIVE_UP_MS;
  for (;;) {
    await page.touchscreen.tap(tile.x, tile.y);
    if (
      await viewer.waitFor({ timeout: RETAP_MS }).then(
        () => true,
        () => false,
      )
    )
      break;
    if (Date.now() > deadline) throw new Error(`no tap on the first tile opened the viewer within ${GIVE_UP_MS} ms`);
  }
  await page.waitForFunction(() => /** @type {any} */ (window).benchTimeline.viewerShownMs > 0);
  /** @type {{ taps: number[], viewerShownMs: number }} */
  const timeline = await page.evaluate(() => /** @type {any} */ (window).benchTimeline);
  const round = (/** @type {number} */ ms) => Math.round(ms);
  return { tileShownMs: round(tile.shownMs), viewerShownMs: round(timeline.viewerShownMs), taps: timeline.taps.map(round) };
}

/**
 * How soon the first gallery, opened by its address, opens a picture for a person who taps its
 * first tile as soon as it shows, against a static gallery page over the same pictures.
 * @type {import('./bench_modules.mjs').BenchModule}
 */
export const firstAnsweringTileBench = {
  name: 'first answering tile',
  async run(context) {
    const { appUrl, app } = context;
    /** @type {{ app: Array<Awaited<ReturnType<typeof visit>>>, staticPage: Array<Awaited<ReturnType<typeof visit>>> }} */
    const runs = { app: [], staticPage: [] };
    for (let run = 0; run < context.runs; run += 1) {
      runs.app.push(await withPhonePage(context, (page) => visit(page, `${appUrl}#${app.gallery.route}`, appSelectors)));
      runs.staticPage.push(
        await withPhonePage(context, async (page) => visit(page, await serveStaticGallery(page, appUrl, app.gallery), staticGallerySelectors)),
      );
    }
    /** @param {'app' | 'staticPage'} key @param {'tileShownMs' | 'viewerShownMs'} figure */
    const middle = (key, figure) => median(runs[key].map((times) => times[figure]));
    const taps = (/** @type {'app' | 'staticPage'} */ key) =>
      `tile shown at ${middle(key, 'tileShownMs')} ms, ${median(runs[key].map((run) => run.taps.length))} taps`;
    return {
      result: { firstAnsweringTile: runs },
      figures: [
        {
          name: `gallery 1 picture opened, tapping from the first tile shown, ${CPU_SLOWDOWN}x CPU: app`,
          value: middle('app', 'viewerShownMs'),
          unit: 'ms',
          note: taps('app'),
        },
        {
          name: `gallery 1 picture opened, tapping from the first tile shown, ${CPU_SLOWDOWN}x CPU: static page`,
          value: middle('staticPage', 'viewerShownMs'),
          unit: 'ms',
          note: taps('staticPage'),
        },
        {
          name: 'gallery 1 picture opened: app / static page',
          value: middle('app', 'viewerShownMs') / middle('staticPage', 'viewerShownMs'),
          unit: 'ratio',
          target: { atMost: TARGET_RATIO },
        },
      ],
    };
  },
};
