// @vitest-environment node
import { existsSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { googleServicesPackages, syncGoogleServices } from './google_services.mjs';

const config = (...packages: string[]) =>
  JSON.stringify({
    project_info: { project_id: 'gallery' },
    client: packages.map((name) => ({ client_info: { android_client_info: { package_name: name } } })),
  });

/** An app folder holding `appFile` (or none) and an android/app folder holding `leftFile` (or none). */
function folders(appFile: string | null, leftFile: string | null) {
  const app = mkdtempSync(join(tmpdir(), 'app-'));
  const appDir = mkdtempSync(join(tmpdir(), 'android-app-'));
  if (appFile !== null) writeFileSync(join(app, 'google-services.json'), appFile);
  if (leftFile !== null) writeFileSync(join(appDir, 'google-services.json'), leftFile);
  return { app, appDir, synced: () => join(appDir, 'google-services.json') };
}

describe("an app's Firebase configuration in the Android project", () => {
  it("is the app's own", async () => {
    const { app, appDir, synced } = folders(config('com.example.other', 'com.example.gallery'), config('com.example.other'));
    expect(await syncGoogleServices(app, 'com.example.gallery', appDir)).toBe(true);
    expect(readFileSync(synced(), 'utf8')).toBe(config('com.example.other', 'com.example.gallery'));
  });

  it("is taken away when the app has none, so that another app's cannot fail the build", async () => {
    const { app, appDir, synced } = folders(null, config('com.example.other'));
    expect(await syncGoogleServices(app, 'com.example.gallery', appDir)).toBe(false);
    expect(existsSync(synced())).toBe(false);
  });

  it.each([
    ['one for another app', config('com.example.other'), 'has no Android client for com.example.gallery (it has: com.example.other)'],
    ['one without clients', '{}', 'has no Android client for com.example.gallery (it has: none)'],
    ['a broken file', '{"client": [', 'is not a google-services.json'],
  ])('is refused when the app folder holds %s', async (_case, file, message) => {
    const { app, appDir, synced } = folders(file, null);
    await expect(syncGoogleServices(app, 'com.example.gallery', appDir)).rejects.toThrow(message);
    expect(existsSync(synced())).toBe(false);
  });

  it('lists the package names of its Android clients', () => {
    expect(googleServicesPackages(config('a.b', 'c.d'))).toEqual(['a.b', 'c.d']);
  });
});
