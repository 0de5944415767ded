/*
 * Runs the clean-up against a fake worker scope and an in-memory set of cache names, once for an
 * app at the root and once for one nested below it. Both the returned names and the caches left
 * over are compared.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { deleteRetiredPrecaches } from './retired_precaches';

afterEach(() => vi.unstubAllGlobals());

it.each([
  ['the root app', 'https://app.test/', ['workbox-precache-v2-https://app.test/']],
  ['an app below it', 'https://app.test/apps/nujoom/', ['workbox-precache-v2-https://app.test/apps/nujoom/']],
])("%s deletes only its own retired precache, never another app's", async (_, scope, expected) => {
  const names = new Set([
    'workbox-precache-v2-https://app.test/',
    'workbox-precache-v2-https://app.test/apps/nujoom/',
    'lumivale-precache-v2-https://app.test/',
    'nujoom-precache-v2-https://app.test/apps/nujoom/',
    'lumivale-pictures',
    'nujoom-pictures',
  ]);
  vi.stubGlobal('registration', { scope });
  vi.stubGlobal('caches', { keys: async () => [...names], delete: async (name: string) => names.delete(name) });
  // Copied first, because the stubbed delete removes names from the set itself.
  const before = [...names];
  expect(await deleteRetiredPrecaches(['workbox-precache-v2-'])).toEqual(expected);
  expect([...names]).toEqual(before.filter((name) => !expected.includes(name)));
});
