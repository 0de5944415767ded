/*
 * Runs generateApp against the real file system, in a temporary apps folder made before each test
 * and removed after it. The input is the committed nujoom.json passed through readDescription, so
 * the generator gets it with its defaults filled in. The tests look at what is left on disk: the
 * files of a new app, what a forced replacement keeps, and that a refused or failed run leaves the
 * apps folder as it was.
 */
import { existsSync, readFileSync } from 'node:fs';
import { mkdir, mkdtemp, readdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { generateApp } from './generate_app.mjs';
import { readDescription } from './read_description.mjs';

const nujoom = JSON.parse(readFileSync(resolve(__dirname, 'descriptions/nujoom.json'), 'utf8'));

/** The committed description with one picture per gallery, so the art is quick to paint. */
function smallDescription() {
  // The parsed fixture is shared by the tests, so the picture counts are changed on a copy.
  const json = structuredClone(nujoom);
  for (const activity of json.activities) if (activity.kind === 'gallery') activity.pictures = 1;
  const { description } = readDescription(json);
  if (!description) throw new Error('the fixture must read');
  return description;
}

let appsDir: string;
beforeEach(async () => {
  appsDir = await mkdtemp(join(tmpdir(), 'new-app-'));
});
afterEach(async () => {
  await rm(appsDir, { recursive: true, force: true });
});

/**
 * The options are spread last, so a test can set force or swap the description while the app still
 * lands in appsDir/stars.
 */
const generate = (options: { force?: boolean; description?: ReturnType<typeof smallDescription> } = {}) =>
  generateApp({ name: 'stars', description: smallDescription(), descriptionPath: 'stars.json', appsDir, ...options });

describe('generateApp', () => {
  it('writes the unit, the identity, the icon and every gallery picture with its thumbnails', async () => {
    const { dir, pictures } = await generate();
    expect(pictures).toBe(4);
    expect((await readdir(dir)).sort()).toEqual([
      'app_identity.json',
      'app_unit.ts',
      'config.ts',
      'config_cards.ts',
      'config_drawer.ts',
      'config_themes.ts',
      'icon.svg',
      'public',
    ]);
    const assets = join(dir, 'public/downloaded_assets');
    // The cards folder is left out because it doesn't hold a photo_1 set; its files are counted
    // separately below.
    const folders = (await readdir(assets, { withFileTypes: true })).filter((entry) => entry.isDirectory() && entry.name !== 'cards');
    for (const folder of folders)
      expect((await readdir(join(assets, folder.name))).sort()).toEqual([
        'photo_1.160w.thumb.webp',
        'photo_1.240w.thumb.webp',
        'photo_1.360w.thumb.webp',
        'photo_1.540w.thumb.webp',
        'photo_1.jpg',
      ]);
    expect(await readdir(join(assets, 'cards'))).toHaveLength(4);
    // readdir lists dot names too, so this also shows that the staging folder .new-app-<pid> is
    // gone.
    expect(await readdir(appsDir)).toEqual(['stars']);
  }, 60_000);

  it('refuses to replace an existing app folder unless forced, and then replaces it whole but for the screenshots captured from its build', async () => {
    // notes.txt is a file the generator doesn't know; the other two are the captured paths that
    // keepCaptured copies into staging.
    await mkdir(join(appsDir, 'stars/public/screenshots'), { recursive: true });
    await writeFile(join(appsDir, 'stars/notes.txt'), 'mine');
    await writeFile(join(appsDir, 'stars/public/screenshots/home.webp'), 'captured');
    await writeFile(join(appsDir, 'stars/screenshots_source.json'), '{"digest":"d"}');
    // The refusal comes before anything is staged or moved, so notes.txt must still be there.
    await expect(generate()).rejects.toThrow(`${join(appsDir, 'stars')} exists already; give --force to replace it`);
    expect(existsSync(join(appsDir, 'stars/notes.txt'))).toBe(true);
    await generate({ force: true });
    // A forced run swaps the whole folder rather than writing over it, so unknown files go.
    expect(existsSync(join(appsDir, 'stars/notes.txt'))).toBe(false);
    expect(existsSync(join(appsDir, 'stars/config.ts'))).toBe(true);
    expect(readFileSync(join(appsDir, 'stars/public/screenshots/home.webp'), 'utf8')).toBe('captured');
    expect(readFileSync(join(appsDir, 'stars/screenshots_source.json'), 'utf8')).toBe('{"digest":"d"}');
    expect(await readdir(appsDir)).toEqual(['stars']);
  }, 60_000);

  it('leaves neither half an app nor its staging folder when writing fails, and keeps the app it would replace', async () => {
    const description = smallDescription();
    // The unknown painting is set after readDescription, whose schema would refuse it, so that the
    // failure happens inside generateApp.
    const broken = {
      ...description,
      activities: description.activities.map((activity) => (activity.kind === 'gallery' ? { ...activity, painting: 'missing' } : activity)),
    };
    await expect(generate({ description: broken })).rejects.toThrow();
    expect(await readdir(appsDir)).toEqual([]);
    await generate();
    // This fails before replace() moves the old folder aside, so the first app stays in place.
    await expect(generate({ description: broken, force: true })).rejects.toThrow();
    expect(await readdir(appsDir)).toEqual(['stars']);
    expect(existsSync(join(appsDir, 'stars/config.ts'))).toBe(true);
  }, 60_000);

  it("refuses an app id ending as another app folder's does, whose storage keys it would share", async () => {
    await mkdir(join(appsDir, 'other'));
    // Only the last segment, "nujoom", has to match; the rest of the two ids differs.
    await writeFile(join(appsDir, 'other/app_identity.json'), JSON.stringify({ appId: 'org.example.nujoom' }));
    await expect(generate()).rejects.toThrow('identity.appId "com.tessarin.nujoom" ends in "nujoom" as apps/other\'s "org.example.nujoom" does');
    expect(await readdir(appsDir)).toEqual(['other']);
  });

  // A capital, a single character, a hyphen, and a path that would lead out of the apps folder.
  it.each([['Stars'], ['a'], ['stars-app'], ['../stars']])('refuses the app name %s', async (name) => {
    await expect(generateApp({ name, description: smallDescription(), descriptionPath: 'x.json', appsDir })).rejects.toThrow(`app name "${name}"`);
  });
});
