/*
 * Checks the holder of the app's services and the choice between platforms; the installed services
 * are module state, so the refusal must be tested before anything in this file installs them.
 */
import { expect, it } from 'vitest';
import { choosePlatformServices, installPlatform, platform } from './platform';
import { createFakePlatformServices } from './platform_services';

it('refuses to answer before start-up installed the services, then answers the installed ones', () => {
  expect(() => platform()).toThrow(/installPlatform/);
  const fakes = createFakePlatformServices();
  installPlatform(fakes);
  expect(platform()).toBe(fakes);
});

it('chooses the web services in a browser', async () => {
  expect((await choosePlatformServices()).device.platform).toBe('web');
});
