// @ts-check
// The generated files in the repository's own format, so the formatter leaves a generated app as it is.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import * as prettier from 'prettier';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

/** @param {string} file a name inside the app folder @param {string} text */
export async function formatSource(file, text) {
  const filepath = path.join(root, 'apps', 'app', file);
  const options = await prettier.resolveConfig(filepath);
  return prettier.format(text, { ...options, filepath });
}
