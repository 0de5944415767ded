// @ts-check
import { withPhonePage } from './phone_page.mjs';

const GALLERY_TITLE = 'Aurora Drift';
const GALLERY_FOLDER = 'photogallery_1688214846_b25c83c6c9';
const BUDGET_PER_VISIBLE_TILE_KB = 15;

/**
 * Whether every tile that shows in the grid's viewport has its picture decoded: the first screen
 * of tiles is drawn. Runs in the page.
 */
function firstScreenDrawn() {
  const scroller = document.querySelector('[data-testid="gallery-scroll-view"]');
  if (!scroller) return false;
  const view = scroller.getBoundingClientRect();
  const visible = [...scroller.querySelectorAll('[data-testid="grid-photo-item"]')].filter((tile) => {
    const box = tile.getBoundingClientRect();
    return box.bottom > view.top && box.top < view.bottom;
  });
  const drawn = (/** @type {Element} */ tile) => {
    const image = tile.querySelector('img');
    return image !== null && image.complete && image.naturalWidth > 0;
  };
  return visible.length > 0 && visible.every(drawn) ? visible.length : false;
}

/**
 * One visit: the dashboard settles, then a tap on the gallery's card; counts the bytes that arrive
 * (encoded, as on the wire) from the tap until the first screen of tiles is drawn.
 * @param {import('./bench_modules.mjs').BenchContext} context
 */
async function measure(context) {
  return withPhonePage(context, async (page) => {
    await page.goto(context.appUrl, { waitUntil: 'networkidle' });
    const cdp = await page.context().newCDPSession(page);
    /** @type {Map<string, string>} */
    const urls = new Map();
    /** @type {Array<{ url: string, bytes: number }>} */
    const finished = [];
    cdp.on('Network.requestWillBeSent', ({ requestId, request }) => void urls.set(requestId, request.url));
    cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
      finished.push({ url: urls.get(requestId) ?? '', bytes: encodedDataLength });
    });
    await cdp.send('Network.enable');
    await page.getByLabel('Dashboard page').getByRole('button', { name: GALLERY_TITLE }).click();
    const handle = await page.waitForFunction(firstScreenDrawn, undefined, { timeout: 30_000 });
    const visibleTiles = Number(await handle.jsonValue());
    const done = [...finished];
    const pictures = done.filter(({ url }) => url.includes(`/downloaded_assets/${GALLERY_FOLDER}/`));
    const sum = (/** @type {Array<{ bytes: number }>} */ list) => list.reduce((total, { bytes }) => total + bytes, 0);
    const pictureBytes = sum(pictures);
    return {
      totalBytes: sum(done),
      pictureBytes,
      codeBytes: sum(done.filter(({ url }) => /\.(?:js|css)(?:\?|$)/.test(url))),
      thumbnailsLoaded: pictures.filter(({ url }) => url.endsWith('.thumb.webp')).length,
      fullPicturesLoaded: pictures.filter(({ url }) => url.endsWith('.jpg')).length,
      visibleTiles,
      bytesPerVisibleTile: Math.round(pictureBytes / visibleTiles),
    };
  });
}

/** What the gallery of 38 pictures downloads until its first screen of tiles is drawn. @type {import('./bench_modules.mjs').BenchModule} */
export const galleryFirstScreenBench = {
  name: 'gallery first screen',
  async run(context) {
    const runs = [];
    for (let run = 0; run < context.runs; run += 1) runs.push(await measure(context));
    runs.sort((a, b) => a.totalBytes - b.totalBytes);
    const median = runs[Math.floor(runs.length / 2)];
    return {
      result: { galleryFirstScreen: median, budgetBytesPerVisibleTileKB: BUDGET_PER_VISIBLE_TILE_KB },
      withinBudget: median.fullPicturesLoaded === 0 && median.bytesPerVisibleTile <= BUDGET_PER_VISIBLE_TILE_KB * 1024,
    };
  },
};
