/*
 * Checks the screenshots kept in each app's public folder: that there are some, that they have a
 * phone's proportions, and that the digest recorded for them still matches the app's sources.
 * Nothing is captured here.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { appFolder, appNames } from './chosen_app.mjs';
import { screenshotSourceDigest, screenshotSourceFile } from './screenshot_source.mjs';

const recapture = (name: string) => `run "npx vite build && npm run build:apps && APP=${name} npm run screenshots" and commit them`;

describe.each(appNames())('the screenshots of %s', (name) => {
  const { dir, publicDir } = appFolder(name);
  const folder = join(publicDir, 'screenshots');

  it('are there, phone-sized, for the install dialog', async () => {
    // A missing folder counts as no screenshots, so the test fails with the recapture command
    // rather than an error from readdirSync.
    const shots = existsSync(folder) ? readdirSync(folder).filter((file) => file.endsWith('.webp')) : [];
    expect(shots.length, recapture(name)).toBeGreaterThan(0);
    for (const shot of shots) {
      // A size that is not given becomes 0 and fails the width check. 1080 by 2400 passes with a
      // ratio of about 2.22; 1080 by 1920, about 1.78, does not.
      const { width = 0, height = 0 } = await sharp(join(folder, shot)).metadata();
      // A phone's portrait screen, sharp on a phone's display.
      expect([shot, width >= 720, height / width > 2 && height / width < 2.3]).toEqual([shot, true, true]);
    }
  });

  it("were taken of the app's present configuration, identity and icon", () => {
    const source = join(dir, screenshotSourceFile);
    // 'none' can never equal a hex digest, so a missing record fails just as an outdated one does.
    const recorded = existsSync(source) ? (JSON.parse(readFileSync(source, 'utf8')) as { digest: string }).digest : 'none';
    expect(recorded, recapture(name)).toBe(screenshotSourceDigest(dir));
  });
});
