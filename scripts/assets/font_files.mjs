// @ts-check
// The app's bundled fonts for drawing text into pictures. @fontsource ships web fonts only; the
// text renderer (Pango through FreeType) takes plain TrueType, so the WOFF files are unpacked.
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { inflateSync } from 'node:zlib';
import { projectRoot as root } from '../apps/chosen_app.mjs';

/**
 * The font data inside a WOFF 1.0 file, as the TrueType/OpenType file it was made from.
 * @param {Buffer} woff
 */
export function woffToSfnt(woff) {
  if (woff.toString('latin1', 0, 4) !== 'wOFF') throw new Error('Not a WOFF 1.0 file');
  const flavor = woff.readUInt32BE(4);
  const numTables = woff.readUInt16BE(12);
  const tables = Array.from({ length: numTables }, (_, i) => {
    const entry = 44 + 20 * i;
    const [tag, offset, compLength, origLength, checksum] = [0, 4, 8, 12, 16].map((at) => woff.readUInt32BE(entry + at));
    const stored = woff.subarray(offset, offset + compLength);
    return { tag, checksum, data: compLength < origLength ? inflateSync(stored) : stored };
  });
  const headerSize = 12 + 16 * numTables;
  const padded = (/** @type {number} */ length) => (length + 3) & ~3;
  const sfnt = Buffer.alloc(headerSize + tables.reduce((sum, table) => sum + padded(table.data.length), 0));
  const entrySelector = Math.floor(Math.log2(numTables));
  const searchRange = 16 * 2 ** entrySelector;
  sfnt.writeUInt32BE(flavor, 0);
  sfnt.writeUInt16BE(numTables, 4);
  sfnt.writeUInt16BE(searchRange, 6);
  sfnt.writeUInt16BE(entrySelector, 8);
  sfnt.writeUInt16BE(16 * numTables - searchRange, 10);
  let offset = headerSize;
  tables.forEach(({ tag, checksum, data }, i) => {
    const entry = 12 + 16 * i;
    sfnt.writeUInt32BE(tag, entry);
    sfnt.writeUInt32BE(checksum, entry + 4);
    sfnt.writeUInt32BE(offset, entry + 8);
    sfnt.writeUInt32BE(data.length, entry + 12);
    data.copy(sfnt, offset);
    offset += padded(data.length);
  });
  return sfnt;
}

/** @type {Map<string, Promise<string>>} */
const unpacked = new Map();

/**
 * A TrueType file of a bundled @fontsource face (Latin subset), unpacked once per run.
 * @param {'lato' | 'open-sans'} family @param {number} weight
 */
export function fontFile(family, weight) {
  const name = `${family}-latin-${weight}-normal`;
  let file = unpacked.get(name);
  if (!file) {
    file = (async () => {
      const woff = await readFile(path.join(root, 'node_modules', '@fontsource', family, 'files', `${name}.woff`));
      const dir = path.join(tmpdir(), 'lumivale-asset-fonts');
      await mkdir(dir, { recursive: true });
      const target = path.join(dir, `${name}.ttf`);
      await writeFile(target, woffToSfnt(woff));
      return target;
    })();
    unpacked.set(name, file);
  }
  return file;
}
