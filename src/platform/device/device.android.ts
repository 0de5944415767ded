/*
 * Answers device questions on Android, taking the API level from the device plugin and the locales
 * from the WebView. A failed plugin call is logged and becomes null, so callers need no error
 * handling.
 */
import { Device } from '@capacitor/device';
import type { DeviceService } from './device_service';
import { preferredLocales } from './preferred_locales';
import { developerLog } from '../log/developer_log';

type DevicePlugin = Pick<typeof Device, 'getInfo'>;

export function createAndroidDevice(device: DevicePlugin = Device): DeviceService {
  return {
    platform: 'android',
    async androidApiLevel() {
      try {
        return (await device.getInfo()).androidSDKVersion ?? null;
      } catch (error) {
        developerLog('Device info could not be read', { name: 'device', error });
        return null;
      }
    },
    preferredLocales,
  };
}
