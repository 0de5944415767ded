// @ts-check
import { withPhonePage } from './phone_page.mjs';

const GALLERY_ROUTE = '/photogallery_1688214846_b25c83c6c9';
const TILE_INDEX = 5;
/** Long enough for the gallery to settle and fetch the viewer's code in the background. */
const SETTLE_MS = 3000;

/**
 * In the page: from the tap on the tile (its pointerdown) to the first frame that draws the viewer,
 * in milliseconds. The viewer is drawn in the frame after the one in which it enters the document.
 */
function timeTapToViewerFrame() {
  return new Promise((resolve) => {
    let tappedAt = 0;
    document.addEventListener('pointerdown', (event) => void (tappedAt = event.timeStamp), { capture: true, once: true });
    const observer = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="photo-page-view"] .swiper-slide-active img')) return;
      observer.disconnect();
      requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now() - tappedAt)));
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
}

/**
 * One visit to the gallery of 38 pictures, opened by its address; the tile is tapped as soon as the
 * grid shows (`settled` false: the viewer's code may still be on its way) or once the gallery has settled.
 * @param {import('./bench_modules.mjs').BenchContext} context
 * @param {boolean} settled
 */
async function measure(context, settled) {
  return withPhonePage(context, async (page) => {
    await page.goto(`${context.appUrl}#${GALLERY_ROUTE}`);
    const tile = page.getByLabel('Gallery page').locator(`[data-hero-tag="${TILE_INDEX}"] img`);
    await tile.waitFor();
    if (settled) await page.waitForTimeout(SETTLE_MS);
    const frame = page.evaluate(timeTapToViewerFrame);
    await tile.tap();
    return Math.round(Number(await frame));
  });
}

/** @param {number[]} values */
function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** The time from a tap on a grid tile to the viewer's first frame; reported, not yet budgeted. @type {import('./bench_modules.mjs').BenchModule} */
export const viewerFirstFrameBench = {
  name: 'viewer first frame',
  async run(context) {
    const settled = [];
    const cold = [];
    for (let run = 0; run < context.runs; run += 1) {
      settled.push(await measure(context, true));
      cold.push(await measure(context, false));
    }
    return {
      result: { viewerFirstFrameMs: median(settled), viewerFirstFrameBeforeCodeFetchedMs: median(cold) },
      withinBudget: true,
    };
  },
};
