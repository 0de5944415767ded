// @ts-check
import { median } from './median.mjs';
import { withPhonePage } from './phone_page.mjs';

const TILE_INDEX = 5;
/**
 * Long enough for the gallery to settle and fetch the viewer's code in the background, which the app
 * starts 5 s after the load (a tap before then is the "code not yet fetched" visit).
 */
const SETTLE_MS = 7000;
const TARGET_FULL_PICTURE_MS = { 1: 300, 4: 550 };
/** The longest wait for a quiet main thread before the tap; a busy page is then measured as it is. */
const QUIET_BOUND_MS = 3000;

/**
 * In the page: resolves once the main thread has gone idle for three idle periods in a row (nothing
 * left of the load, its timers or the viewer code's fetch), or after `boundMs` at most.
 * @param {number} boundMs
 * @returns {Promise<void>}
 */
function mainThreadQuiet(boundMs) {
  return new Promise((resolve) => {
    const started = performance.now();
    let quiet = 0;
    /** @param {IdleDeadline} deadline */
    const check = (deadline) => {
      // An idle period lasts at most 50 ms; a shorter one means a task or a frame is due.
      quiet = deadline.timeRemaining() >= 45 ? quiet + 1 : 0;
      if (quiet >= 3 || performance.now() - started > boundMs) resolve();
      else requestIdleCallback(check);
    };
    requestIdleCallback(check);
  });
}

/**
 * In the page: from the tap on the tile (its pointerdown) to the first frame that draws the viewer,
 * and to the first frame that draws the full picture itself, decoded (until then the viewer shows
 * the thumbnail scaled up behind it), in milliseconds. A frame is drawn in the one after the
 * change that it shows.
 * @param {string} title the tapped picture's, which its tile and its page in the viewer show as their text
 * @returns {Promise<{ firstFrameMs: number, fullPictureMs: number }>}
 */
function timeTapToPicture(title) {
  const nextFrame = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  return new Promise((resolve, reject) => {
    let tappedAt = 0;
    document.addEventListener('pointerdown', (event) => void (tappedAt = event.timeStamp), { capture: true, once: true });
    const observer = new MutationObserver(() => {
      const picture = document.querySelector('[data-testid="photo-page-view"] .swiper-slide-active img');
      if (!(picture instanceof HTMLImageElement) || picture.alt !== title) return;
      observer.disconnect();
      const firstFrame = nextFrame().then(() => performance.now() - tappedAt);
      // decode() settles once the picture has arrived and can be drawn without waiting.
      const fullPicture = picture
        .decode()
        .then(nextFrame)
        .then(() => performance.now() - tappedAt);
      Promise.all([firstFrame, fullPicture]).then(([firstFrameMs, fullPictureMs]) => resolve({ firstFrameMs, fullPictureMs }), reject);
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
}

/**
 * One visit to the first gallery, opened by its address; the tile is tapped as soon as the grid
 * shows (`settled` false: the viewer's code may still be on its way) or once the gallery has
 * settled, the processor slowed down `cpuSlowdown` times for the tap.
 * @param {import('./bench_modules.mjs').BenchContext} context
 * @param {{ settled: boolean, cpuSlowdown: number }} visit
 */
async function measure(context, { settled, cpuSlowdown }) {
  return withPhonePage(context, async (page) => {
    await page.goto(`${context.appUrl}#${context.app.gallery.route}`);
    const tile = page.getByLabel(context.app.gallery.screenName).locator(`[data-hero-tag="${TILE_INDEX}"] img`);
    await tile.waitFor();
    const cdp = await page.context().newCDPSession(page);
    if (settled) {
      await page.waitForTimeout(SETTLE_MS);
      // The same start for every run: no garbage left to collect and nothing else running during the tap.
      await cdp.send('HeapProfiler.collectGarbage');
      await page.evaluate(mainThreadQuiet, QUIET_BOUND_MS);
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const times = page.evaluate(timeTapToPicture, (await tile.getAttribute('alt')) ?? '');
    await tile.tap();
    const { firstFrameMs, fullPictureMs } = await times;
    return { firstFrameMs: Math.round(firstFrameMs), fullPictureMs: Math.round(fullPictureMs) };
  });
}

/** From a tap on a grid tile to the viewer's first frame and to its full picture, at full speed and on a 4 times slower processor. @type {import('./bench_modules.mjs').BenchModule} */
export const tapToPictureBench = {
  name: 'tap to full picture',
  async run(context) {
    const visits = {
      settled1x: { settled: true, cpuSlowdown: 1 },
      settled4x: { settled: true, cpuSlowdown: 4 },
      beforeCodeFetched: { settled: false, cpuSlowdown: 1 },
    };
    /** @type {Record<string, Array<{ firstFrameMs: number, fullPictureMs: number }>>} */
    const runs = { settled1x: [], settled4x: [], beforeCodeFetched: [] };
    for (let run = 0; run < context.runs; run += 1) {
      for (const [key, visit] of Object.entries(visits)) runs[key].push(await measure(context, visit));
    }
    /** @param {string} key @param {'firstFrameMs' | 'fullPictureMs'} figure */
    const middle = (key, figure) => median(runs[key].map((times) => times[figure]));
    return {
      result: { tapToPicture: runs },
      figures: [
        { name: 'tap to full picture, 1x CPU', value: middle('settled1x', 'fullPictureMs'), unit: 'ms', target: { atMost: TARGET_FULL_PICTURE_MS[1] } },
        { name: 'tap to full picture, 4x CPU', value: middle('settled4x', 'fullPictureMs'), unit: 'ms', target: { atMost: TARGET_FULL_PICTURE_MS[4] } },
        { name: 'tap to viewer first frame, 1x CPU', value: middle('settled1x', 'firstFrameMs'), unit: 'ms' },
        { name: 'tap to viewer first frame, 4x CPU', value: middle('settled4x', 'firstFrameMs'), unit: 'ms' },
        {
          name: 'tap to full picture, code not yet fetched',
          value: middle('beforeCodeFetched', 'fullPictureMs'),
          unit: 'ms',
          note: `first frame ${Math.round(middle('beforeCodeFetched', 'firstFrameMs'))} ms`,
        },
      ],
    };
  },
};
