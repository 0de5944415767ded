/*
 * Describes the browser as a device: no Android API level, locales from `navigator`.
 */
import type { DeviceService } from './device_service';
import { preferredLocales } from './preferred_locales';

export const webDevice: DeviceService = {
  platform: 'web',
  androidApiLevel: async () => null,
  preferredLocales,
};
