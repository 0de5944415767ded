import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it, vi } from 'vitest';

// What the web side asks of each native plugin, recorded by a registerPlugin that stands in for the bridge.
const called = vi.hoisted(() => new Set<string>());
vi.mock('@capacitor/core', async (original) => ({
  ...(await original<typeof import('@capacitor/core')>()),
  registerPlugin: (name: string) => new Proxy({}, { get: (_target, method) => async () => void called.add(`${name}.${String(method)}`) }),
}));

const { createAndroidWallpaperService } = await import('../../src/platform/wallpaper/wallpaper_service.android');
const { wallpaperMethodFor } = await import('../../src/platform/wallpaper/wallpaper_method');
const { createAndroidSystemUi } = await import('../../src/platform/system_ui/system_ui.android');
const { MethodChannelUmpOutdate } = await import('../../src/ump_outdate/method_channel_ump_outdate');
const { nativeUmpOutdate } = await import('../../src/ump_outdate/ump_outdate_native');

const android = resolve(import.meta.dirname, '../../android/app/src/main');
const javaDir = resolve(android, '../../java_sources/main');
const read = (path: string) => readFileSync(path, 'utf8');

/** Our plugins as the Java sources declare them: class, registered name and plugin methods. */
function nativePlugins() {
  return readdirSync(javaDir)
    .filter((file) => file.endsWith('.java'))
    .map((file) => read(resolve(javaDir, file)))
    .flatMap((source) => {
      const name = /@CapacitorPlugin\(name = "(\w+)"\)/.exec(source)?.[1];
      if (!name) return [];
      const className = /public class (\w+) extends Plugin/.exec(source)![1]!;
      const methods = [...source.matchAll(/@PluginMethod\s+public void (\w+)\(PluginCall/g)].map((match) => match[1]!);
      return [{ name, className, methods }];
    });
}

async function webCalls(): Promise<string[]> {
  called.clear();
  const wallpaper = createAndroidWallpaperService();
  for (const code of [1, 2, 3]) await wallpaper.invokeMethod(wallpaperMethodFor(code), { url: '/cache/a.jpg', goToHome: false });
  await createAndroidSystemUi().setImmersive(true);
  await new MethodChannelUmpOutdate(nativeUmpOutdate).deleteTCString();
  return [...called].filter((call) => !call.startsWith('StatusBar.'));
}

describe('the Android project', () => {
  it('registers every plugin of ours in MainActivity', () => {
    const mainActivity = read(resolve(javaDir, 'MainActivity.java'));
    const registered = [...mainActivity.matchAll(/registerPlugin\((\w+)\.class\)/g)].map((match) => match[1]);
    expect(registered.sort()).toEqual(
      nativePlugins()
        .map((plugin) => plugin.className)
        .sort(),
    );
  });

  it('offers natively every plugin method the web side calls, under the same plugin name', async () => {
    const offered = new Set(nativePlugins().flatMap(({ name, methods }) => methods.map((method) => `${name}.${method}`)));
    const calls = await webCalls();
    expect(calls.sort()).toEqual([
      'AsyncWallpaper.set_both_wallpaper_file',
      'AsyncWallpaper.set_home_wallpaper_file',
      'AsyncWallpaper.set_lock_wallpaper_file',
      'SystemBars.setImmersive',
      'UmpOutdate.deleteTCString',
    ]);
    expect(calls.filter((call) => !offered.has(call))).toEqual([]);
  });

  it('lifts the native banner by the margin the web side asks the ads plugin for', () => {
    const offset = read(resolve(javaDir, 'BannerOffset.java'));
    const slot = readFileSync(resolve(import.meta.dirname, '../../src/platform/ads_sdk/android/admob_banner_slot.ts'), 'utf8');
    const webMargin = /showBanner\(\{[^}]*\bmargin: (\d+)/.exec(slot)?.[1];
    expect(webMargin).toBeDefined();
    expect(offset).toContain(`static final int MARGIN_DP = ${webMargin};`);
    expect(read(resolve(javaDir, 'MainActivity.java'))).toMatch(/super\.onCreate\(savedInstanceState\);\s+BannerPlacement\.keepPlaced\(this\);/);
  });

  it('asks in its manifest for what the features need', () => {
    const manifest = read(resolve(android, 'AndroidManifest.xml'));
    const permissions = [...manifest.matchAll(/<uses-permission android:name="([\w.]+)"/g)].map((match) => match[1]);
    expect(permissions).toEqual(
      expect.arrayContaining(['android.permission.INTERNET', 'android.permission.ACCESS_NETWORK_STATE', 'android.permission.SET_WALLPAPER']),
    );
    expect(manifest).toContain('android:name="com.google.android.gms.ads.APPLICATION_ID"');
    expect(manifest).toMatch(/android:authorities="\$\{applicationId\}\.fileprovider"/);
  });

  it('takes its ids and version from the app identity that the sync step writes', () => {
    const gradle = read(resolve(android, '../../build.gradle'));
    expect(gradle).toContain("file('app_identity.json')");
    expect(gradle).toMatch(/namespace appIdentity\.appId\b/);
    expect(gradle).toMatch(/applicationId appIdentity\.appId\b/);
    expect(gradle).toMatch(/versionCode appVersionCode\b/);
    expect(gradle).toMatch(/versionName appVersionName\b/);
    expect(gradle).toMatch(/appVersionCode = appIdentity\.buildNumber as int/);
    expect(gradle).toMatch(/appVersionName = appIdentity\.version\b/);
  });
});
