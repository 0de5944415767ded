// @ts-check
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
/** @type {(font: Buffer, text: string, options: { targetFormat: 'woff2', noHinting: boolean }) => Promise<Buffer>} */
const subsetFont = require('subset-font');

export const root = fileURLToPath(new URL('../..', import.meta.url));
export const fontFilesDir = path.join(root, 'src', 'platform', 'theme', 'font_files');

/** @param {import('../../src/platform/theme/text_face_parts').CodeRanges} ranges */
function charactersOf(ranges) {
  return ranges.flatMap(([first, last]) => Array.from({ length: last - first + 1 }, (_, i) => String.fromCodePoint(first + i))).join('');
}

/**
 * One part of a face as woff2. The layout features (kerning, ligatures) stay, so text looks as in
 * the whole file; the hinting goes, as phones and Chromium's font rasteriser draw without it.
 * The same inputs give the same bytes.
 * @param {import('../../src/platform/theme/text_face_parts').TextFace} face
 * @param {import('../../src/platform/theme/text_face_parts').CodeRanges} ranges
 */
export async function subsetFacePart(face, ranges) {
  const file = `${face.source}-latin-${face.weight}-${face.style}.woff2`;
  const source = await readFile(path.join(root, 'node_modules', '@fontsource', face.source, 'files', file));
  return subsetFont(source, charactersOf(ranges), { targetFormat: 'woff2', noHinting: true });
}
