// @ts-check
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);
const photoSwipeDist = dirname(require.resolve('photoswipe/photoswipe.css'));

/** Where the comparison page is answered, below the stand-in's origin so that it reads the same pictures. */
export const STATIC_GALLERY_PATH = 'bench-static/';

/** What the measurement waits for on the comparison page: its first tile, and the viewer a tap opens. */
export const staticGallerySelectors = { tile: '#gallery a:first-child img', viewer: '.pswp' };

/** The full pictures' size, which a static page states up front as the lightbox asks. */
const PICTURE = { width: 1080, height: 2340 };
/** The rows a phone shows at once are fetched first, as the app's opening screen asks for them. */
const EAGER_ROWS = 5;

/** @param {string} text */
const escapeAttribute = (text) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * A plain static gallery page over the app's own gallery pictures: a bar, a grid of square
 * thumbnails and a lightbox viewer that opens the full picture. It is the yardstick for how soon
 * the app's gallery answers a tap.
 * @param {import('./bench_app.ts').BenchApp['gallery']} gallery
 * @returns {string}
 */
function pageHtml(gallery) {
  const tiles = gallery.photos
    .map(({ image, thumbnail }, index) => {
      const loading = index < gallery.columns * EAGER_ROWS ? 'fetchpriority="high"' : 'loading="lazy"';
      return `<a href="/${image}" data-pswp-width="${PICTURE.width}" data-pswp-height="${PICTURE.height}"><img src="/${thumbnail}" alt="" ${loading}></a>`;
    })
    .join('');
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeAttribute(gallery.title)}</title>
<link rel="stylesheet" href="photoswipe.css">
<style>
body { margin: 0; font: 20px sans-serif; }
header { height: 56px; line-height: 56px; padding: 0 16px; background: #333; color: #fff; }
#gallery { display: grid; grid-template-columns: repeat(${gallery.columns}, 1fr); gap: 4px; padding: 4px; }
#gallery img { display: block; width: 100%; aspect-ratio: 1; object-fit: cover; }
</style></head>
<body><header>${escapeAttribute(gallery.title)}</header><main id="gallery">${tiles}</main>
<script type="module">
import PhotoSwipeLightbox from './photoswipe-lightbox.esm.js';
new PhotoSwipeLightbox({ gallery: '#gallery', children: 'a', pswpModule: () => import('./photoswipe.esm.js') }).init();
</script></body></html>`;
}

/**
 * Answers the comparison page and its viewer's files on `page`, at `${appUrl}${STATIC_GALLERY_PATH}`;
 * the pictures come from the stand-in like the app's.
 * @param {import('playwright').Page} page
 * @param {string} appUrl
 * @param {import('./bench_app.ts').BenchApp['gallery']} gallery
 */
export async function serveStaticGallery(page, appUrl, gallery) {
  const files = {
    '': { type: 'text/html', body: pageHtml(gallery) },
    'photoswipe.css': { type: 'text/css', body: readFileSync(join(photoSwipeDist, 'photoswipe.css')) },
    'photoswipe-lightbox.esm.js': { type: 'text/javascript', body: readFileSync(join(photoSwipeDist, 'photoswipe-lightbox.esm.min.js')) },
    'photoswipe.esm.js': { type: 'text/javascript', body: readFileSync(join(photoSwipeDist, 'photoswipe.esm.min.js')) },
  };
  const base = `${appUrl}${STATIC_GALLERY_PATH}`;
  await page.route(`${base}*`, (route) => {
    const file = files[/** @type {keyof typeof files} */ (route.request().url().slice(base.length))];
    return file ? route.fulfill({ contentType: file.type, body: file.body }) : route.fulfill({ status: 404 });
  });
  return base;
}
