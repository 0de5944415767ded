import { Blob, Face } from 'harfbuzzjs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const fontverter: { convert(font: Buffer, format: 'sfnt'): Promise<Buffer> } = require('fontverter');

/** The code points a font file (woff2 or TrueType) has glyphs for, in ascending order. */
export async function fontCodePoints(font: Buffer): Promise<number[]> {
  const face = new Face(new Blob(await fontverter.convert(font, 'sfnt')));
  return [...face.collectUnicodes()].sort((a, b) => a - b);
}
