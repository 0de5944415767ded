// @ts-check
// npm run new-app -- <name> <description.json> [--force]: writes apps/<name>/ from a description.
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { firstPerPath } from '../apps/schema_faults.mjs';
import { generateApp, sharedStorageFaults } from './generate_app.mjs';
import { parseJsonText } from './json_text.mjs';
import { faultLines, readDescription } from './read_description.mjs';

/**
 * Taken from the script's own place, so apps/ is found from any working directory.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const usage = 'usage: npm run new-app -- <name> <description.json> [--force]';

/** @param {string} message */
function fail(message) {
  console.error(message);
  process.exit(1);
}

/**
 * Collects the faults of the description before generating, so that one run lists them together
 * and nothing is written while any remain.
 */
async function main() {
  const args = process.argv.slice(2);
  const force = args.includes('--force');
  // With the flag filtered out first, it may stand anywhere; any other extra argument lands in
  // rest and brings up the usage.
  const [name, descriptionPath, ...rest] = args.filter((arg) => arg !== '--force');
  if (!name || !descriptionPath || rest.length > 0) return fail(usage);
  const { value: json, error } = parseJsonText(await readFile(descriptionPath, 'utf8'));
  if (error !== undefined) return fail(`${descriptionPath}: ${error}`);
  const { description, faults } = readDescription(json);
  // Read from the raw JSON because description may be missing; a storage clash is then still
  // listed beside the other faults.
  const appId = /** @type {{ identity?: { appId?: unknown } }} */ (json)?.identity?.appId;
  const clash = typeof appId === 'string' ? await sharedStorageFaults(path.join(root, 'apps'), name, appId) : [];
  const all = firstPerPath([...faults, ...clash]);
  // Both tests are needed: a clash alone leaves a readable description.
  if (!description || all.length > 0)
    return fail(
      `${descriptionPath} has ${all.length} fault(s):\n${faultLines(all)
        .map((line) => `  ${line}`)
        .join('\n')}`,
    );
  // The path goes into the generated files' note, so it is given relative to the repository,
  // whatever folder the command ran in.
  const relative = path.relative(root, path.resolve(descriptionPath));
  const { dir, pictures } = await generateApp({ name, description, descriptionPath: relative, appsDir: path.join(root, 'apps'), force });
  console.log(`Wrote ${path.relative(root, dir)}/ with ${pictures} pictures. Build and serve it with APP=${name} npm start`);
}

// An unreadable file or an existing app folder without --force ends here, as a plain message and
// exit code 1.
await main().catch((error) => fail(error instanceof Error ? error.message : String(error)));
