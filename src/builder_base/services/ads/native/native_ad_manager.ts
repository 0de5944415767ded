import type { NativeAdController } from './native_ad_controller';

/** Holds the native units; no screen of this framework draws native cards yet. */
export class NativeAdManager {
  private static _instance: NativeAdManager | undefined;

  static get instance(): NativeAdManager {
    return (NativeAdManager._instance ??= new NativeAdManager());
  }

  readonly nativeAds: NativeAdController[] = [];
}
