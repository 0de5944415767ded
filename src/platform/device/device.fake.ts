/*
 * Answers from plain mutable fields, read at each call, so a test can change a fact after handing
 * the device over.
 */
import type { DeviceService, PlatformName } from './device_service';

/** A device whose facts tests set directly. */
export class FakeDevice implements DeviceService {
  platform: PlatformName = 'web';
  apiLevel: number | null = null;
  locales: readonly string[] = ['en-US'];

  async androidApiLevel(): Promise<number | null> {
    return this.apiLevel;
  }

  preferredLocales(): readonly string[] {
    return this.locales;
  }
}
