/*
 * Checks how the APP value becomes an app folder, first against the project's own apps and then
 * against a temporary root, which shows that apps are found by listing folders and not from a
 * fixed list.
 */
import { cpSync, mkdirSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { appFolder, appNames, appsDir, chosenApp } from './chosen_app.mjs';

describe('the app a build is for', () => {
  it.each([
    ['APP unset', {}],
    ['APP empty', { APP: '' }],
    ['APP=lumivale', { APP: 'lumivale' }],
  ])('is lumivale with %s', (_case, env) => {
    const app = chosenApp(env);
    expect([app.name, app.dir, app.publicDir, app.identity.appId]).toEqual([
      'lumivale',
      join(appsDir, 'lumivale'),
      join(appsDir, 'lumivale', 'public'),
      'com.tessarin.lumivale',
    ]);
  });

  // The name must equal a listed folder name. The last two would lead to the real lumivale folder
  // if simply joined to the root, yet they are refused.
  it.each(['nope', '../apps/lumivale', 'lumivale/'])('refuses APP=%s, listing the apps there are', (name) => {
    expect(() => chosenApp({ APP: name })).toThrow(`There is no app "${name}" (APP=${name}); the apps are: ${appNames().join(', ')}.`);
  });

  it('counts as an app only a folder with an identity file', () => {
    const root = mkdtempSync(join(tmpdir(), 'apps-'));
    cpSync(join(appsDir, 'lumivale', 'app_identity.json'), join(root, 'second', 'app_identity.json'), { recursive: true });
    // Reading the identity also requires its icon to exist beside it, so the copied folder needs
    // both files.
    cpSync(join(appsDir, 'lumivale', 'icon.svg'), join(root, 'second', 'icon.svg'));
    mkdirSync(join(root, 'notes'));
    expect(appNames(root)).toEqual(['second']);
    expect(appFolder('second', root).identity.name).toBe('Lumivale');
    expect(() => appFolder('notes', root)).toThrow('the apps are: second.');
  });
});
