/*
 * Assembles the service record for the Android app from Android-specific services,
 * Capacitor-backed adapters and a few parts that the web uses too. The adapters for preferences
 * and connectivity receive their plugin as an argument, which is why the real Capacitor plugins
 * are imported here.
 */
import { Network } from '@capacitor/network';
import { Preferences } from '@capacitor/preferences';
import type { PlatformServices } from './platform_services';
import { createWebAssetStore } from './assets/assets.web';
import { createAndroidUrlLauncher } from './url_launcher/url_launcher.android';
import { createAndroidShareService } from './share/share_service.android';
import { createCapacitorTempFiles } from './temp_files/temp_files.capacitor';
import { createCapacitorPreferences } from './preferences/preferences.capacitor';
import { createAndroidDevice } from './device/device.android';
import { createAndroidLifecycle } from './lifecycle/lifecycle.android';
import { createAndroidSystemUi } from './system_ui/system_ui.android';
import { createCapacitorConnectivity } from './connectivity/connectivity.capacitor';
import { createAndroidHttpClient } from './http/http_client.android';
import { systemClock } from './clock/clock.system';

/**
 * Reached through the dynamic import in `choosePlatformServices`. A static import of this module
 * from code that the web loads at start would pull the native plugins into the web's first
 * download.
 */
export function createAndroidPlatformServices(): PlatformServices {
  return {
    assets: createWebAssetStore(),
    urlLauncher: createAndroidUrlLauncher(),
    share: createAndroidShareService(),
    tempFiles: createCapacitorTempFiles(),
    preferences: createCapacitorPreferences(Preferences),
    device: createAndroidDevice(),
    lifecycle: createAndroidLifecycle(),
    systemUi: createAndroidSystemUi(),
    connectivity: createCapacitorConnectivity({ network: Network }),
    http: createAndroidHttpClient(),
    clock: systemClock,
  };
}
