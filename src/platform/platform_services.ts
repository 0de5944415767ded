/*
 * Defines the record of services that the app reaches through `platform()` and builds two versions
 * of it: one for the browser and one of fakes for tests. The Android version is built in a module
 * of its own, so that importing this one does not bring it along. Both builders return a complete
 * record, so a service added to the interface fails to compile until every builder supplies it.
 */
import type { AssetStore } from './assets/asset_store';
import type { UrlLauncher } from './url_launcher/url_launcher';
import type { ShareService } from './share/share_service';
import type { TempFiles } from './temp_files/temp_files';
import type { PreferencesStore } from './preferences/preferences_store';
import type { DeviceService } from './device/device_service';
import type { LifecycleService } from './lifecycle/lifecycle_service';
import type { SystemUi } from './system_ui/system_ui';
import type { ConnectivityService } from './connectivity/connectivity_service';
import type { HttpClient } from './http/http_client';
import type { Clock } from './clock/clock';
import { createWebAssetStore } from './assets/assets.web';
import { FakeAssetStore } from './assets/assets.fake';
import { createWebUrlLauncher } from './url_launcher/url_launcher.web';
import { FakeUrlLauncher } from './url_launcher/url_launcher.fake';
import { deferredShareServices } from './share/deferred_share_services';
import { FakeShareService } from './share/share_service.fake';
import { FakeTempFiles } from './temp_files/temp_files.fake';
import { createCapacitorPreferences } from './preferences/preferences.capacitor';
import { webPreferencesPlugin } from './preferences/preferences.web';
import { FakePreferences } from './preferences/preferences.fake';
import { webDevice } from './device/device.web';
import { FakeDevice } from './device/device.fake';
import { createWebLifecycle } from './lifecycle/lifecycle.web';
import { FakeLifecycle } from './lifecycle/lifecycle.fake';
import { webSystemUi } from './system_ui/system_ui.web';
import { FakeSystemUi } from './system_ui/system_ui.fake';
import { createCapacitorConnectivity } from './connectivity/connectivity.capacitor';
import { webNetworkPlugin } from './connectivity/network.web';
import { FakeConnectivity } from './connectivity/connectivity.fake';
import { webHttpClient } from './http/http_client.web';
import { FakeHttpClient } from './http/http_client.fake';
import { systemClock } from './clock/clock.system';
import { FakeClock } from './clock/clock.fake';

/** Every platform service the app uses, one record chosen at start-up. */
export interface PlatformServices {
  /**
   * The web and Android records both use the web asset store.
   */
  readonly assets: AssetStore;
  readonly urlLauncher: UrlLauncher;
  readonly share: ShareService;
  /**
   * On the web this comes together with `share` from one call, while Android builds the two
   * separately.
   */
  readonly tempFiles: TempFiles;
  /**
   * A failed read answers null, but failed writes and removals reject, so callers must handle
   * those.
   */
  readonly preferences: PreferencesStore;
  readonly device: DeviceService;
  readonly lifecycle: LifecycleService;
  readonly systemUi: SystemUi;
  readonly connectivity: ConnectivityService;
  readonly http: HttpClient;
  /**
   * Taking the time from here lets a test put a `FakeClock` in place of the system clock.
   */
  readonly clock: Clock;
}

/**
 * The spread of `deferredShareServices()` supplies both `share` and `tempFiles`; no other entry
 * sets them. Preferences and connectivity go through the same Capacitor adapters as on Android,
 * given web plugins instead of the native ones. `webDevice`, `webSystemUi`, `webHttpClient` and
 * `systemClock` are module-level values, so records from repeated calls share them.
 */
export function createWebPlatformServices(): PlatformServices {
  return {
    assets: createWebAssetStore(),
    urlLauncher: createWebUrlLauncher(),
    ...deferredShareServices(),
    preferences: createCapacitorPreferences(webPreferencesPlugin()),
    device: webDevice,
    lifecycle: createWebLifecycle(),
    systemUi: webSystemUi,
    connectivity: createCapacitorConnectivity({ network: webNetworkPlugin() }),
    http: webHttpClient,
    clock: systemClock,
  };
}

/** The fakes, typed as such so that tests can drive and inspect them. */
export interface FakePlatformServices extends PlatformServices {
  /**
   * Narrowing the inherited field to its fake also makes the compiler check that the fake still
   * satisfies the service's interface.
   */
  readonly assets: FakeAssetStore;
  readonly urlLauncher: FakeUrlLauncher;
  readonly share: FakeShareService;
  readonly tempFiles: FakeTempFiles;
  readonly preferences: FakePreferences;
  readonly device: FakeDevice;
  readonly lifecycle: FakeLifecycle;
  readonly systemUi: FakeSystemUi;
  readonly connectivity: FakeConnectivity;
  readonly http: FakeHttpClient;
  readonly clock: FakeClock;
}

/**
 * Builds new fakes on every call, so a test that makes its own record does not share these objects
 * with another test. The record still has to be passed to `installPlatform` before `platform()`
 * answers it.
 */
export function createFakePlatformServices(): FakePlatformServices {
  return {
    assets: new FakeAssetStore(),
    urlLauncher: new FakeUrlLauncher(),
    share: new FakeShareService(),
    tempFiles: new FakeTempFiles(),
    preferences: new FakePreferences(),
    device: new FakeDevice(),
    lifecycle: new FakeLifecycle(),
    systemUi: new FakeSystemUi(),
    connectivity: new FakeConnectivity(),
    http: new FakeHttpClient(),
    clock: new FakeClock(),
  };
}
