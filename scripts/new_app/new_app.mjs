// @ts-check
// npm run new-app -- <name> <description.json> [--force]: writes apps/<name>/ from a description.
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { generateApp } from './generate_app.mjs';
import { faultLines, readDescription } from './read_description.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const usage = 'usage: npm run new-app -- <name> <description.json> [--force]';

/** @param {string} message */
function fail(message) {
  console.error(message);
  process.exit(1);
}

async function main() {
  const args = process.argv.slice(2);
  const force = args.includes('--force');
  const [name, descriptionPath, ...rest] = args.filter((arg) => arg !== '--force');
  if (!name || !descriptionPath || rest.length > 0) return fail(usage);
  let json;
  try {
    json = JSON.parse(await readFile(descriptionPath, 'utf8'));
  } catch (error) {
    return fail(`${descriptionPath}: ${error instanceof Error ? error.message : String(error)}`);
  }
  const { description, faults } = readDescription(json);
  if (!description)
    return fail(
      `${descriptionPath} has ${faults.length} fault(s):\n${faultLines(faults)
        .map((line) => `  ${line}`)
        .join('\n')}`,
    );
  const relative = path.relative(root, path.resolve(descriptionPath));
  const { dir, pictures } = await generateApp({ name, description, descriptionPath: relative, appsDir: path.join(root, 'apps'), force });
  console.log(`Wrote ${path.relative(root, dir)}/ with ${pictures} pictures. Build it with APP=${name} npm run build.`);
}

await main().catch((error) => fail(error instanceof Error ? error.message : String(error)));
