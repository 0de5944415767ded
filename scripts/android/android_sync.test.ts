// @vitest-environment node
import { existsSync, mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';
import { beforeAll, describe, expect, it } from 'vitest';
import { appFolder } from '../apps/chosen_app.mjs';
import { androidPictures } from '../icons/app_icons.mjs';
import { syncAndroid } from './android_sync.mjs';

const lumivale = appFolder('lumivale');
const second = {
  ...lumivale,
  name: 'second',
  identity: { ...lumivale.identity, appId: 'com.example.second', name: "Tom & Jerry's <Gallery>", buildNumber: 7 },
};
const appDir = mkdtempSync(join(tmpdir(), 'android-app-'));
const read = (path: string) => readFileSync(join(appDir, path), 'utf8');

beforeAll(async () => {
  for (const [set, name] of [
    ['main', 'MainActivity.java'],
    ['test', 'WallpaperPlacesTest.java'],
  ]) {
    mkdirSync(join(appDir, 'java_sources', set!), { recursive: true });
    writeFileSync(join(appDir, 'java_sources', set!, name!), 'import android.os.Bundle;\n\npublic class X {}\n');
  }
  // What an earlier sync for another app left behind.
  mkdirSync(join(appDir, 'src/main/java/com/example/first'), { recursive: true });
  writeFileSync(join(appDir, 'src/main/java/com/example/first/MainActivity.java'), 'package com.example.first;\n');
  await syncAndroid(second, appDir);
});

describe('setting up the Android project for an app', () => {
  it('puts our Java sources in the package of the app id, and only there', () => {
    expect(read('src/main/java/com/example/second/MainActivity.java')).toBe(
      'package com.example.second;\n\nimport android.os.Bundle;\n\npublic class X {}\n',
    );
    expect(read('src/test/java/com/example/second/WallpaperPlacesTest.java')).toMatch(/^package com\.example\.second;\n/);
    expect(existsSync(join(appDir, 'src/main/java/com/example/first'))).toBe(false);
  });

  it('gives Gradle the ids and version, and Android the names and colours, escaped for XML and for the resource syntax', () => {
    expect(JSON.parse(read('app_identity.json'))).toEqual({
      appId: 'com.example.second',
      name: "Tom & Jerry's <Gallery>",
      version: '1.0.14',
      buildNumber: 7,
    });
    const strings = read('src/main/res/values/strings.xml');
    expect(strings).toContain(`<string name="app_name" formatted="false">Tom &amp; Jerry\\'s &lt;Gallery&gt;</string>`);
    expect(strings).toContain('<string name="package_name" formatted="false">com.example.second</string>');
    expect(read('src/main/res/values/colors.xml')).toContain('<color name="colorPrimaryDark">#851F51</color>');
    expect(read('src/main/res/values/ic_launcher_background.xml')).toContain('<color name="ic_launcher_background">#F7F6F4</color>');
  });

  it.each(androidPictures.map((picture) => [picture.file, picture] as const))('draws %s at its size', async (file, { width, height }) => {
    expect(await sharp(join(appDir, 'src/main/res', file)).metadata()).toMatchObject({ format: 'png', width, height });
  });
});
