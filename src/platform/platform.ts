import { nativePlatform } from './device/native_platform';
import { createWebPlatformServices, type PlatformServices } from './platform_services';

let _installed: PlatformServices | null = null;

/** Makes `services` the app's platform services (start-up installs the real ones, tests install fakes). */
export function installPlatform(services: PlatformServices): void {
  _installed = services;
}

/** The installed platform services; throws when start-up (or the test) has installed none. */
export function platform(): PlatformServices {
  if (!_installed) throw new Error('No platform services installed: call installPlatform() at start-up first');
  return _installed;
}

/**
 * The one place that tells the platforms apart: Android's services inside the Android app, else
 * the web's. Android's are fetched only inside the Android app, so the web's first code stays without them.
 */
export async function choosePlatformServices(): Promise<PlatformServices> {
  if (nativePlatform() === 'android') return (await import('./platform_services.android')).createAndroidPlatformServices();
  return createWebPlatformServices();
}
