/*
 * Checks the rules for an app's identity by taking Lumivale's real file and spoiling one field at
 * a time. appIdentityFaults gets the parsed values directly; readAppIdentity gets a temporary
 * folder, as it also reads the file and looks for the icon. The first test supports the others:
 * only while the untouched identity is sound does the changed field account for the whole list of
 * faults.
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { appIdentityFaults, readAppIdentity } from './app_identity.mjs';

/**
 * Parsed directly, not through readAppIdentity, so a bad field in the file shows as a failed test
 * rather than an error while this module loads.
 */
const lumivale = JSON.parse(readFileSync(resolve(import.meta.dirname, '../../apps/lumivale/app_identity.json'), 'utf8'));

/** Lumivale's identity with one field at `path` replaced (undefined removes it). */
function withField(path: string, value: unknown) {
  // The copy must be deep: a path such as colours.theme writes into an inner object, which a
  // shallow copy would share with lumivale and so with the later rows.
  const copy = structuredClone(lumivale);
  const keys = path.split('.');
  // Walks to the object that holds the last key: for "testAds.fill" that is copy.testAds, for
  // "version" the copy itself, as there are no keys to walk.
  const parent = keys.slice(0, -1).reduce((node, key) => node[key], copy);
  if (value === undefined) delete parent[keys.at(-1)!];
  else parent[keys.at(-1)!] = value;
  return copy;
}

describe('an app identity', () => {
  it('finds Lumivale sound', () => {
    expect(appIdentityFaults(lumivale)).toEqual([]);
  });

  it.each([
    ['appId', 'Lumivale', '"appId" is "Lumivale": it must be an application id'],
    ['appId', 'com.Tessarin.app', '"appId" is "com.Tessarin.app"'],
    ['name', '  ', '"name" is "  ": it must be a text that is not empty'],
    ['developer', undefined, '"developer" is missing'],
    ['version', '1.0', '"version" is "1.0": it must be a version like "1.0.14"'],
    ['buildNumber', '1015', '"buildNumber" is "1015": it must be a whole number'],
    ['buildNumber', 0, '"buildNumber" is 0'],
    ['colours.theme', 'purple', '"colours.theme" is "purple": it must be a colour like "#AD2C6A"'],
    ['colours.statusBar', '#851F5', '"colours.statusBar" is "#851F5"'],
    ['colours', undefined, '"colours" is missing'],
    ['buildNumber', 14.5, '"buildNumber" is 14.5: it must be a whole number'],
    ['testAds.latencyMs', 0.5, '"testAds.latencyMs" is 0.5: it must be a whole number of milliseconds'],
    ['icon', '../icon.svg', '"icon" is "../icon.svg": it must be the name of an SVG file'],
    ['storeHost', 'http://play.example', '"storeHost" is "http://play.example": it must be an https address'],
    ['settings.reporterAppKey', 42, '"settings.reporterAppKey" is 42'],
    ['settings.developerPageUrl', 'developer.example', '"settings.developerPageUrl" is "developer.example"'],
    ['testAds.fill', 1.5, '"testAds.fill" is 1.5: it must be a number from 0 to 1'],
    ['testAds.consent', 'obtained', '"testAds.consent" is "obtained": it must be one of required, notRequired, unknown'],
    ['defaultLocale', 'Arabic', '"defaultLocale" is "Arabic": it must be a language code like "ar" or "en-GB"'],
  ])('names the bad field when %s is %j', (path, value, fault) => {
    const faults = appIdentityFaults(withField(path, value));
    // Exactly one, even when colours is removed whole: the fault is for colours itself, not for
    // its four inner fields.
    expect(faults).toHaveLength(1);
    expect(faults[0]).toContain(fault);
  });

  it.each([
    ['an array', []],
    ['text', 'Lumivale'],
    ['null', null],
  ])('refuses %s in place of an object', (_case, value) => {
    // The value as a whole is refused first, so no field is reported as missing from it.
    expect(appIdentityFaults(value)).toEqual(['the identity must be a JSON object']);
  });

  it.each([
    ['a file that is not JSON', '{"appId": ', 'cannot be read as JSON'],
    ['a bad field', JSON.stringify(withField('version', 'one')), '- "version" is "one"'],
    ['an icon that is not in the folder', JSON.stringify(withField('icon', 'missing.svg')), '"icon" names "missing.svg", which is not in'],
  ])('stops reading %s with the file named', (_case, text, message) => {
    // The folder holds nothing but the identity file, so the icon is absent in every row. Only the
    // last row reports that, because readAppIdentity looks for the icon only when no field is at
    // fault.
    const dir = mkdtempSync(join(tmpdir(), 'app-identity-'));
    const file = join(dir, 'app_identity.json');
    writeFileSync(file, text);
    expect(() => readAppIdentity(dir)).toThrow(file);
    expect(() => readAppIdentity(dir)).toThrow(message);
  });
});
