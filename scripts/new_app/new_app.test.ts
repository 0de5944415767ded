// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';

const script = resolve(__dirname, 'new_app.mjs');
const nujoom = JSON.parse(readFileSync(resolve(__dirname, 'descriptions/nujoom.json'), 'utf8'));
const dir = mkdtempSync(join(tmpdir(), 'new-app-cli-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/** Runs the generator on a description file of this text; every case here stops before writing. */
function run(text: string) {
  // Each call overwrites the same file. That works because spawnSync blocks until the generator
  // ends, so no two runs overlap.
  const file = join(dir, 'description.json');
  writeFileSync(file, text);
  // process.execPath starts the script with the Node binary that runs the tests, and the encoding
  // makes stderr a string the matchers can search.
  const { status, stderr } = spawnSync(process.execPath, [script, 'stars', file], { encoding: 'utf8' });
  return { status, stderr };
}

describe('npm run new-app', () => {
  it('lists every fault at once, the app id that clashes with another app among them', () => {
    const description = structuredClone(nujoom);
    description.identity.appId = 'com.example.lumivale';
    // A column count of 5 lies outside 2 to 4, a second fault beside the app id, so the output
    // must count 2.
    description.activities[1].columns = 5;
    const { status, stderr } = run(JSON.stringify(description, null, 2));
    expect(status).toBe(1);
    expect(stderr).toContain('has 2 fault(s)');
    expect(stderr).toContain('  activities[1].columns: must be 2, 3 or 4');
    expect(stderr).toContain(`  identity.appId: "com.example.lumivale" ends in "lumivale" as apps/lumivale's "com.tessarin.lumivale" does`);
  });

  it('places a JSON syntax error by line and column', () => {
    const { status, stderr } = run('{\n  "identity": {},\n}\n');
    expect(status).toBe(1);
    expect(stderr).toMatch(/description\.json: line 3, column 1: Expected double-quoted property name/);
  });
});
