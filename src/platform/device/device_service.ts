export type PlatformName = 'web' | 'android';

/** Facts about the device the app runs on. */
export interface DeviceService {
  readonly platform: PlatformName;
  /** The Android API level; null on the web or when the device cannot tell (never throws). */
  androidApiLevel(): Promise<number | null>;
  /** The user's preferred locales as BCP 47 tags, most preferred first; never empty. */
  preferredLocales(): readonly string[];
}
