// @ts-check
// Draws an app's icons from its icon source (an SVG of any size, drawn square and centred) on its
// background colour: the web app's icons and the Android launcher icons and splash screens.
// Deterministic: the same sharp version writes the same bytes.
import { iconPngBytes } from './icon_png_encoding.mjs';

/** @typedef {'tile' | 'full' | 'round' | 'none'} Backdrop */
/** @typedef {{ file: string, width: number, height: number, backdrop: Backdrop, scale: number }} IconFile scale: the mark's size as a share of the shorter side, where 0.72 draws the source's square at the full side */

/** The web app's icons, by path under the app's root. Maskable ones are cropped to a circle of 80% of their side; the mark stays inside it. */
export const webIcons = /** @type {IconFile[]} */ ([
  ...[192, 512].flatMap((size) => [
    { file: `icons/icon-${size}.png`, width: size, height: size, backdrop: 'tile', scale: 0.72 },
    { file: `icons/maskable-${size}.png`, width: size, height: size, backdrop: 'full', scale: 0.56 },
  ]),
  // The page's own icon, apart from the manifest's: Chrome fetches the manifest's 192 for installing
  // and the page's icon for its tab at the same time, so one shared file came down twice.
  { file: 'icons/favicon-48.png', width: 48, height: 48, backdrop: 'tile', scale: 0.72 },
]);

const densities = /** @type {const} */ ([
  ['mdpi', 1],
  ['hdpi', 1.5],
  ['xhdpi', 2],
  ['xxhdpi', 3],
  ['xxxhdpi', 4],
]);
const splashSizes = /** @type {const} */ ({ mdpi: [480, 320], hdpi: [800, 480], xhdpi: [1280, 720], xxhdpi: [1600, 960], xxxhdpi: [1920, 1280] });

/** Android resource pictures, by path under res/: launcher icons at 48 dp, the adaptive foreground at 108 dp (the launcher's mask keeps a 66 dp circle), splash screens. */
export const androidPictures = /** @type {IconFile[]} */ ([
  ...densities.flatMap(([density, factor]) => {
    const [side, foreground] = [48 * factor, 108 * factor];
    const [long, short] = splashSizes[density];
    return [
      { file: `mipmap-${density}/ic_launcher.png`, width: side, height: side, backdrop: 'tile', scale: 0.72 },
      { file: `mipmap-${density}/ic_launcher_round.png`, width: side, height: side, backdrop: 'round', scale: 0.74 },
      { file: `mipmap-${density}/ic_launcher_foreground.png`, width: foreground, height: foreground, backdrop: 'none', scale: 0.55 },
      { file: `drawable-land-${density}/splash.png`, width: long, height: short, backdrop: 'full', scale: 0.32 },
      { file: `drawable-port-${density}/splash.png`, width: short, height: long, backdrop: 'full', scale: 0.32 },
    ];
  }),
  { file: 'drawable/splash.png', width: 480, height: 320, backdrop: 'full', scale: 0.32 },
]);

/** The source's root element as a nested `<svg>` filling a 512 unit square. @param {string} source */
function nestedMark(source) {
  const root = /<svg\b([^>]*)>/.exec(source);
  if (!root) throw new Error('The icon source is not an SVG: it has no <svg> element');
  const attributes = root[1] ?? '';
  const viewBox =
    /\bviewBox="([^"]+)"/.exec(attributes)?.[1] ??
    `0 0 ${/\bwidth="([\d.]+)"/.exec(attributes)?.[1] ?? 512} ${/\bheight="([\d.]+)"/.exec(attributes)?.[1] ?? 512}`;
  const body = source.slice(root.index + root[0].length, source.lastIndexOf('</svg>'));
  return `<svg width="512" height="512" viewBox="${viewBox}">${body}</svg>`;
}

/**
 * One icon's SVG: the backdrop in `background`, the mark centred, `scale` of the shorter side wide.
 * @param {string} source the icon source @param {string} background @param {IconFile} icon
 */
export function iconSvg(source, background, { width, height, backdrop, scale }) {
  const side = Math.min(width, height);
  const backdrops = {
    tile: `<rect width="512" height="512" rx="112" fill="${background}"/>`,
    full: `<rect width="512" height="512" fill="${background}"/>`,
    round: `<circle cx="256" cy="256" r="256" fill="${background}"/>`,
    none: '',
  };
  const fill = backdrop === 'full' ? `<rect width="${width}" height="${height}" fill="${background}"/>` : '';
  const mark = `<g transform="translate(256 256) scale(${scale / 0.72}) translate(-256 -256)">${nestedMark(source)}</g>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">${fill}
    <g transform="translate(${(width - side) / 2} ${(height - side) / 2}) scale(${side / 512})">${backdrops[backdrop]}${mark}</g></svg>`;
}

/** @param {string} source @param {string} background @param {IconFile} icon */
export function iconPng(source, background, icon) {
  return iconPngBytes(Buffer.from(iconSvg(source, background, icon)));
}
