// @vitest-environment node
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { faceParts, partFileName, textFaces, type FacePart } from '../../src/platform/theme/text_face_parts';
import { fontFilesDir, subsetFacePart } from './subset_face_part.mjs';

const cases = textFaces.flatMap((face) => (Object.keys(faceParts) as FacePart[]).map((part) => ({ face, part, name: partFileName(face, part) })));

describe('the committed font files', () => {
  // A face added, a range changed or a package updated without "npm run fonts" ships stale files.
  it.each(cases)('$name is what "npm run fonts" writes', async ({ face, part, name }) => {
    const committed = await readFile(path.join(fontFilesDir, name));
    expect(Buffer.compare(await subsetFacePart(face, faceParts[part]), committed)).toBe(0);
  });
});
