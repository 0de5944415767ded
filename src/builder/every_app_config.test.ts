/*
 * Builds the model of each app folder that has an app_unit.ts and expects the validator to find no
 * fault in it, with the folder's own public directory as the packaged files.
 */
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { AppIdentity } from './app_identity';
import type { AppUnit } from './app_unit';
import { buildAppModel } from './build_app_model';
import { validateConfig } from './config_validator';

// Every app folder's configuration, also one edited by hand: a fault shows here, not first in a build.
const units = import.meta.glob<AppUnit>('../../apps/*/app_unit.ts', { import: 'appUnit', eager: true });

// The folder's name is the last part but one of the path: "../../apps/demo/app_unit.ts" gives
// "demo".
describe.each(Object.entries(units).map(([file, unit]) => [file.split('/').at(-2)!, unit] as const))('the app folder %s', (name, unit) => {
  it('passes the configuration check with every file it names packaged', () => {
    const appDir = resolve(__dirname, '../../apps', name);
    const identity = JSON.parse(readFileSync(resolve(appDir, 'app_identity.json'), 'utf8')) as AppIdentity;
    expect(validateConfig(buildAppModel(unit, identity), (path) => existsSync(resolve(appDir, 'public', path)))).toEqual([]);
  });
});
