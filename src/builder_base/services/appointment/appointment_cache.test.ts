/*
 * Checks that creating the cache starts a preferences read at once, and that its loaded promise
 * resolves even when that read is rejected.
 */
import { beforeEach, expect, it, vi } from 'vitest';
import { installPlatform } from '../../../platform/platform';
import { createFakePlatformServices, type FakePlatformServices } from '../../../platform/platform_services';
import { AppointmentCache } from './appointment_cache';

let services: FakePlatformServices;

// Each test gets new fake services, installed before the cache is created, so a spy set in one
// test does not reach the next.
beforeEach(() => {
  services = createFakePlatformServices();
  installPlatform(services);
});

it('starts reading the preferences store on creation without waiting for it', async () => {
  // This promise never settles, so the cache stays in the middle of loading.
  const read = vi.spyOn(services.preferences, 'get').mockReturnValue(new Promise(() => {}));
  const cache = new AppointmentCache();
  expect(read).toHaveBeenCalledTimes(1);
  // The already resolved promise wins the race unless loaded has settled, so the test ends without
  // a timer.
  const first = await Promise.race([cache.loaded.then(() => 'loaded'), Promise.resolve('still loading')]);
  expect(first).toBe('still loading');
});

it('settles even when the store fails', async () => {
  vi.spyOn(services.preferences, 'get').mockRejectedValue(new Error('storage gone'));
  await expect(new AppointmentCache().loaded).resolves.toBeUndefined();
});
