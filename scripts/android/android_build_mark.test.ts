// @vitest-environment node
import { existsSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { describe, expect, it } from 'vitest';
import { androidBuildMarkFile, androidBuildMarkPlugin } from './android_build_mark';

/** Builds a one-line page in `mode`; answers the output folder. */
async function buildPage(mode: string): Promise<string> {
  // Each build gets a fresh folder, so a mark left by one cannot be found by another.
  const root = mkdtempSync(join(tmpdir(), 'build-mark-'));
  writeFileSync(join(root, 'index.html'), '<script type="module" src="./main.js"></script>\n');
  writeFileSync(join(root, 'main.js'), 'document.title = "page";\n');
  const outDir = join(root, 'out');
  // With configFile off, the project's own Vite settings stay out and the plugin under test is the
  // only one added. The mode given here is what it reads once the configuration is resolved.
  await build({ root, mode, configFile: false, logLevel: 'silent', plugins: [androidBuildMarkPlugin('com.example.app')], build: { outDir } });
  return outDir;
}

describe('the mark of a web build made for Android', () => {
  it('is written by vite build --mode android, with the app id', async () => {
    const outDir = await buildPage('android');
    expect(JSON.parse(readFileSync(join(outDir, androidBuildMarkFile), 'utf8'))).toEqual({ mode: 'android', appId: 'com.example.app' });
  });

  it.each(['production', 'development'])('is absent from a %s build', async (mode) => {
    const outDir = await buildPage(mode);
    // Proves that the build wrote its output here; without this, a missing mark could just mean an
    // empty or wrong folder.
    expect(existsSync(join(outDir, 'index.html'))).toBe(true);
    expect(existsSync(join(outDir, androidBuildMarkFile))).toBe(false);
  });
});
