// @ts-check
// Writes the app's text faces, cut into their Latin parts, into src/platform/theme/font_files/.
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { runnerImport } from 'vite';
import { fontFilesDir, root, subsetFacePart } from './fonts/subset_face_part.mjs';

/** @type {{ module: typeof import('../src/platform/theme/text_face_parts') }} */
const { module: faces } = await runnerImport(path.join(root, 'src/platform/theme/text_face_parts.ts'), { configFile: false, logLevel: 'error' });

await mkdir(fontFilesDir, { recursive: true });
for (const face of faces.textFaces) {
  for (const [part, ranges] of Object.entries(faces.faceParts)) {
    const name = faces.partFileName(face, /** @type {import('../src/platform/theme/text_face_parts').FacePart} */ (part));
    const bytes = await subsetFacePart(face, ranges);
    await writeFile(path.join(fontFilesDir, name), bytes);
    console.log(`${name}: ${bytes.length} bytes`);
  }
}
