// @ts-check
import { median } from './median.mjs';
import { withPhonePage } from './phone_page.mjs';

const TARGET_PER_VISIBLE_TILE_BYTES = 15 * 1024;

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
    const { title, folder } = context.app.gallery;
    await page.getByLabel(context.app.dashboard.screenName).getByRole('button', { name: title, exact: true }).tap();
    const handle = await page.waitForFunction(firstScreenDrawn, undefined, { timeout: 30_000 });
    const visibleTiles = Number(await handle.jsonValue());
    const done = [...finished];
    const pictures = done.filter(({ url }) => url.includes(`/${folder}`));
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

/** What the first gallery downloads, opened from the dashboard, until its first screen of tiles is drawn. @type {import('./bench_modules.mjs').BenchModule} */
export const galleryFirstScreenBench = {
  name: 'gallery first screen',
  async run(context) {
    /** @type {Array<Awaited<ReturnType<typeof measure>>>} */
    const runs = [];
    for (let run = 0; run < context.runs; run += 1) runs.push(await measure(context));
    /** @param {(run: (typeof runs)[number]) => number} pick */
    const middle = (pick) => median(runs.map(pick));
    return {
      result: { galleryFirstScreen: runs },
      figures: [
        {
          name: 'gallery 1 first screen: bytes per visible tile',
          value: middle((run) => run.bytesPerVisibleTile),
          unit: 'bytes',
          target: { atMost: TARGET_PER_VISIBLE_TILE_BYTES },
          note: `${middle((run) => run.visibleTiles)} tiles, ${(middle((run) => run.totalBytes) / 1024).toFixed(1)} KiB in all`,
        },
        {
          name: 'gallery 1 first screen: full pictures loaded',
          value: Math.max(...runs.map((run) => run.fullPicturesLoaded)),
          unit: 'count',
          target: { equals: 0 },
        },
      ],
    };
  },
};
