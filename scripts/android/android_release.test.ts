import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { androidBuildMarkFile } from './android_build_mark';
import { floatingVersions, gradleVariables, isDynamicVersion } from './gradle_versions';

const root = resolve(import.meta.dirname, '../..');
const android = resolve(root, 'android');
const read = (path: string) => readFileSync(resolve(android, path), 'utf8');
const appGradle = read('app/build.gradle');

/** Every module of the build: ours and each plugin's that the settings include. */
function moduleGradleFiles(): string[] {
  const settings = read('capacitor.settings.gradle');
  const plugins = [...settings.matchAll(/projectDir = new File\('([^']+)'\)/g)].map((match) => resolve(android, match[1]!, 'build.gradle'));
  return [resolve(android, 'build.gradle'), resolve(android, 'app/build.gradle'), ...plugins];
}

/** The block that follows `name {` in a Gradle file, up to its closing brace. */
function block(text: string, name: string): string {
  const start = text.indexOf(`${name} {`);
  expect(start, `${name} { ... }`).toBeGreaterThanOrEqual(0);
  let depth = 0;
  for (let index = text.indexOf('{', start); index < text.length; index++) {
    if (text[index] === '{') depth++;
    if (text[index] === '}' && --depth === 0) return text.slice(start, index + 1);
  }
  throw new Error(`${name} is not closed`);
}

describe('the Android build', () => {
  it('pins every dependency of every module, the plugins included', () => {
    const variables = gradleVariables(read('variables.gradle'));
    expect([...variables].filter(([, version]) => isDynamicVersion(version))).toEqual([]);
    const floating = moduleGradleFiles().flatMap((file) => floatingVersions(readFileSync(file, 'utf8'), variables).map((found) => `${file}: ${found}`));
    expect(floating).toEqual([]);
    expect(moduleGradleFiles().length).toBeGreaterThan(10);
  });

  it('runs on a fixed Gradle version', () => {
    expect(read('gradle/wrapper/gradle-wrapper.properties')).toMatch(/^distributionUrl=.*\/gradle-\d+\.\d+(\.\d+)?-(all|bin)\.zip$/m);
  });

  it('signs a release with a key from Gradle properties or the environment, never from the repository', () => {
    const signing = block(block(appGradle, 'signingConfigs'), 'release');
    for (const field of ['storeFile', 'storePassword', 'keyAlias', 'keyPassword'])
      expect(signing).toMatch(new RegExp(`${field} .*releaseSigning\\.${field}\\b`));
    for (const property of ['releaseStoreFile', 'releaseStorePassword', 'releaseKeyAlias', 'releaseKeyPassword'])
      expect(appGradle).toMatch(new RegExp(`\\['${property}', 'RELEASE_[A-Z_]+'\\]`));
    expect(appGradle).toContain('project.findProperty(names[0]) ?: System.getenv(names[1])');
    const release = block(block(appGradle, 'buildTypes'), 'release');
    expect(release).toMatch(/signingConfig signingConfigs\.release\b/);
    const committed = execFileSync('git', ['ls-files', '*.jks', '*.keystore', '*.p12', 'google-services.json', '**/google-services.json'], {
      cwd: root,
      encoding: 'utf8',
    });
    expect(committed).toBe('');
  });

  it('shrinks a release with our keep rules', () => {
    const release = block(block(appGradle, 'buildTypes'), 'release');
    expect(release).toMatch(/minifyEnabled true\b/);
    expect(release).toMatch(/shrinkResources true\b/);
    expect(release).toContain("'proguard-rules.pro'");
  });

  it('packages only web files built for Android, for the app it builds', () => {
    expect(appGradle).toContain(`file('src/main/assets/public/${androidBuildMarkFile}')`);
    expect(appGradle).toMatch(/task\.name ==~ \/\^merge\(Debug\|Release\)Assets\$\/\) task\.dependsOn checkAndroidWebBuild/);
    const check = block(appGradle, "tasks.register('checkAndroidWebBuild')");
    expect(check).toContain('npm run android:build');
    expect(check).toMatch(/builtFor != appIdentity\.appId/);
  });
});

describe('the keep rules of a shrunk release', () => {
  const rules = read('app/proguard-rules.pro');
  const capacitor = resolve(root, 'node_modules/@capacitor/android/capacitor');

  it('name every plugin class that MainActivity registers', () => {
    const registered = [...read('app/java_sources/main/MainActivity.java').matchAll(/registerPlugin\((\w+)\.class\)/g)].map((match) => match[1]!);
    expect(registered.length).toBeGreaterThan(0);
    for (const name of registered) expect(rules).toMatch(new RegExp(`^-keep public class \\*\\*\\.${name} \\{ \\*; \\}$`, 'm'));
  });

  it('keep every annotation of Capacitor that the bridge reads at run time', () => {
    const sources = resolve(capacitor, 'src/main/java');
    const runtime = execFileSync('grep', ['-rl', 'RetentionPolicy.RUNTIME', sources], { encoding: 'utf8' }).trim().split('\n');
    const annotations = runtime.map((file) => file.slice(sources.length + 1, -'.java'.length).replaceAll('/', '.'));
    expect(annotations).toContain('com.getcapacitor.annotation.CapacitorPlugin');
    const kept = (name: string) =>
      rules.includes(`-keep class ${name} { *; }`) || rules.includes(`-keep class ${name.slice(0, name.lastIndexOf('.'))}.** { *; }`);
    expect(annotations.filter((name) => !kept(name))).toEqual([]);
    expect(rules).toMatch(/^-keepattributes .*\*Annotation\*.*AnnotationDefault/m);
  });

  it("leave every npm plugin's class to Capacitor's own consumer rules, which keep each public Plugin subclass", () => {
    expect(readFileSync(resolve(capacitor, 'build.gradle'), 'utf8')).toContain("consumerProguardFiles 'proguard-rules.pro'");
    expect(readFileSync(resolve(capacitor, 'proguard-rules.pro'), 'utf8')).toContain('-keep public class * extends com.getcapacitor.Plugin { *; }');
    const pluginModules = moduleGradleFiles()
      .slice(3)
      .map((file) => resolve(file, '..'));
    const declarations = pluginModules.map((dir) => {
      const sources = execFileSync('grep', ['-rlE', '^@CapacitorPlugin', resolve(dir, 'src/main')], { encoding: 'utf8' })
        .trim()
        .split('\n');
      return sources.map((file) => /^(public )?class \w+(\s+extends Plugin\b|\s*:\s*Plugin\(\))/m.exec(readFileSync(file, 'utf8'))?.[0] ?? file);
    });
    for (const found of declarations.flat()) expect(found).toMatch(/^(public class \w+ extends Plugin|class \w+ ?: ?Plugin\(\))$/);
    expect(declarations.flat().length).toBe(pluginModules.length);
  });
});
