// @vitest-environment node
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { projectRoot as root } from '../apps/chosen_app.mjs';
import { woffToSfnt } from './font_files.mjs';

/** The table directory of a TrueType file: tag, offset and length of each table. */
function tables(sfnt: Buffer) {
  // Directory records start at byte 12 and take 16 bytes each: tag, checksum, offset, length.
  // Record 1 therefore has its tag at byte 28, its offset at 36 and its length at 40.
  return Array.from({ length: sfnt.readUInt16BE(4) }, (_, i) => ({
    tag: sfnt.toString('latin1', 12 + 16 * i, 16 + 16 * i),
    offset: sfnt.readUInt32BE(20 + 16 * i),
    length: sfnt.readUInt32BE(24 + 16 * i),
  }));
}

describe('woffToSfnt', () => {
  it('unpacks a bundled face into TrueType whose tables are whole and in place', async () => {
    const woff = await readFile(path.join(root, 'node_modules/@fontsource/lato/files/lato-latin-700-normal.woff'));
    const sfnt = woffToSfnt(woff);
    expect(sfnt.readUInt32BE(0)).toBe(woff.readUInt32BE(4));
    const directory = tables(sfnt);
    expect(directory.map((table) => table.tag)).toEqual(expect.arrayContaining(['cmap', 'glyf', 'head', 'name']));
    const head = directory.find((table) => table.tag === 'head')!;
    // Bytes 12 to 15 of every head table hold this fixed magic number, so finding it shows that
    // the offset leads to correctly unpacked data.
    expect(sfnt.readUInt32BE(head.offset + 12)).toBe(0x5f0f3cf5);
    // Equality is allowed because the last table may end exactly where the file does.
    for (const { offset, length } of directory) expect(offset + length).toBeLessThanOrEqual(sfnt.length);
  });

  it('refuses what is not a WOFF file', () => {
    // OTTO opens a bare OpenType file, so the signature check refuses it before any table is read.
    expect(() => woffToSfnt(Buffer.from('OTTO and more bytes than a header needs here'))).toThrow('Not a WOFF 1.0 file');
  });
});
