// @ts-check
// Draws the Lumivale mark (a mountain seen through an aperture) into the web app's icons and,
// when the Android project is present, its launcher icons and splash screens. Deterministic:
// the same sharp version writes the same bytes.
import { readdir } from 'node:fs/promises';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const root = fileURLToPath(new URL('..', import.meta.url));
const THEME = '#AD2C6A';
const BACKGROUND = '#F7F6F4';

/**
 * The mark on a 512 unit square, centred, `scale` of the canvas wide.
 * @param {number} scale
 */
function mark(scale) {
  const s = scale / 0.72;
  return `<g transform="translate(256 256) scale(${s}) translate(-256 -256)">
    <defs>
      <clipPath id="lens"><circle cx="256" cy="256" r="170"/></clipPath>
      <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#FBEFF4"/><stop offset="1" stop-color="#F1D3E0"/>
      </linearGradient>
    </defs>
    <circle cx="256" cy="256" r="170" fill="url(#sky)"/>
    <g clip-path="url(#lens)">
      <circle cx="350" cy="165" r="26" fill="${THEME}" fill-opacity="0.35"/>
      <path d="M60 430 L200 236 L252 300 L330 196 L470 430 Z" fill="${THEME}" fill-opacity="0.45"/>
      <path d="M40 440 L168 300 L236 368 L300 318 L480 440 Z" fill="${THEME}"/>
    </g>
    <circle cx="256" cy="256" r="170" fill="none" stroke="${THEME}" stroke-width="22"/>
  </g>`;
}

/**
 * @param {number} width
 * @param {number} height
 * @param {'tile' | 'full' | 'round' | 'none'} backdrop
 * @param {number} scale the mark's width as a share of the shorter side
 */
function iconSvg(width, height, backdrop, scale) {
  const side = Math.min(width, height);
  const backdrops = {
    tile: `<rect width="512" height="512" rx="112" fill="${BACKGROUND}"/>`,
    full: `<rect width="512" height="512" fill="${BACKGROUND}"/>`,
    round: `<circle cx="256" cy="256" r="256" fill="${BACKGROUND}"/>`,
    none: '',
  };
  const fill = backdrop === 'full' ? `<rect width="${width}" height="${height}" fill="${BACKGROUND}"/>` : '';
  const offsetX = (width - side) / 2;
  const offsetY = (height - side) / 2;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">${fill}
    <g transform="translate(${offsetX} ${offsetY}) scale(${side / 512})">${backdrops[backdrop]}${mark(scale)}</g></svg>`;
}

/**
 * @param {string} file
 * @param {number} width
 * @param {number} height
 * @param {'tile' | 'full' | 'round' | 'none'} backdrop
 * @param {number} scale
 */
async function writeIcon(file, width, height, backdrop, scale) {
  await sharp(Buffer.from(iconSvg(width, height, backdrop, scale)))
    .png({ compressionLevel: 9, adaptiveFiltering: true })
    .toFile(file);
  console.log(`wrote ${file.slice(root.length)}`);
}

async function writeWebIcons() {
  const folder = join(root, 'public', 'icons');
  for (const size of [192, 512]) {
    await writeIcon(join(folder, `icon-${size}.png`), size, size, 'tile', 0.72);
    // Maskable icons are cropped to a circle of 80% of their side; the mark stays inside it.
    await writeIcon(join(folder, `maskable-${size}.png`), size, size, 'full', 0.56);
  }
  // The page's own icon, apart from the manifest's: Chrome fetches the manifest's 192 for
  // installing and the page's icon for its tab at once, so one shared file came down twice.
  await writeIcon(join(folder, 'favicon-48.png'), 48, 48, 'tile', 0.72);
}

/** Android resource pictures: the template's files, redrawn at their own sizes. */
const ANDROID_PICTURES = [
  { name: 'ic_launcher.png', backdrop: /** @type {const} */ ('tile'), scale: 0.72 },
  { name: 'ic_launcher_round.png', backdrop: /** @type {const} */ ('round'), scale: 0.74 },
  // Adaptive foreground: 108 dp of which the launcher's mask keeps a 66 dp circle.
  { name: 'ic_launcher_foreground.png', backdrop: /** @type {const} */ ('none'), scale: 0.55 },
  { name: 'splash.png', backdrop: /** @type {const} */ ('full'), scale: 0.32 },
];

async function writeAndroidPictures() {
  const res = join(root, 'android', 'app', 'src', 'main', 'res');
  if (!existsSync(res)) return;
  for (const folder of (await readdir(res)).sort()) {
    for (const picture of ANDROID_PICTURES) {
      const file = join(res, folder, picture.name);
      if (!existsSync(file)) continue;
      const { width = 0, height = 0 } = await sharp(file).metadata();
      await writeIcon(file, width, height, picture.backdrop, picture.scale);
    }
  }
}

await writeWebIcons();
await writeAndroidPictures();
