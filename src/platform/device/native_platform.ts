/** The platform the app's page runs on, as the native bridge of each app announces itself. */
export type NativePlatform = 'android' | 'ios' | 'web';

interface BridgedWindow {
  readonly androidBridge?: unknown;
  readonly webkit?: { readonly messageHandlers?: { readonly bridge?: unknown } };
}

/**
 * Tells the platforms apart the way the native runtime does, without its code: the Android app
 * injects `androidBridge` before the page runs, an iOS app a `bridge` message handler. The web's
 * first code stays without the runtime, which only the native apps need.
 */
export function nativePlatform(win: BridgedWindow | undefined = typeof window === 'undefined' ? undefined : (window as BridgedWindow)): NativePlatform {
  if (win?.androidBridge) return 'android';
  if (win?.webkit?.messageHandlers?.bridge) return 'ios';
  return 'web';
}
