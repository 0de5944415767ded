// @vitest-environment node
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { faceParts, partFileName, textFaces, type FacePart } from '../../src/platform/theme/text_face_parts';
import { fontCodePoints } from './font_code_points';
import { fontFilesDir, root, subsetFacePart } from './subset_face_part.mjs';

const cases = textFaces.flatMap((face) => (Object.keys(faceParts) as FacePart[]).map((part) => ({ face, part, name: partFileName(face, part) })));

describe('the committed font files', () => {
  // A face added, a range changed or a package updated without "npm run fonts" ships stale files.
  it.each(cases)('$name is what "npm run fonts" writes', async ({ face, part, name }) => {
    const committed = await readFile(path.join(fontFilesDir, name));
    expect(Buffer.compare(await subsetFacePart(face, faceParts[part]), committed)).toBe(0);
  });
});

describe('the two parts of a face', () => {
  const inRanges = (ranges: (typeof faceParts)[FacePart]) => (point: number) => ranges.some(([first, last]) => point >= first && point <= last);

  // Together the parts draw what the whole Latin file draws, each only the characters its unicode-range names.
  it.each(textFaces)('$family $weight $style keeps every Latin glyph in its own part', async (face) => {
    const whole = await fontCodePoints(
      await readFile(path.join(root, 'node_modules/@fontsource', face.source, 'files', `${face.source}-latin-${face.weight}-${face.style}.woff2`)),
    );
    for (const part of Object.keys(faceParts) as FacePart[]) {
      const held = await fontCodePoints(await readFile(path.join(fontFilesDir, partFileName(face, part))));
      expect(held, part).toEqual(whole.filter(inRanges(faceParts[part])));
    }
  });
});
