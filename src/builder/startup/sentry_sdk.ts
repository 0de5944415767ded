import type { BrowserOptions } from '@sentry/react';
import type { SentryCapture } from '../../builder_base/services/crash/sentry_crash_reporter_client';
import type { PlatformName } from '../../platform/device/device_service';

/** The parts of the Sentry SDK that the app uses. */
export interface SentrySdk extends SentryCapture {
  init(options: BrowserOptions): void;
  setUser(user: { id: string }): void;
  setTag(key: string, value: string): void;
}

/**
 * Loads the SDK on demand, so that a build without a DSN never downloads it. On Android the
 * Capacitor SDK wraps the browser one to add native crash reports; both are pinned together.
 */
export async function loadSentrySdk(platformName: PlatformName): Promise<SentrySdk> {
  const sentry = await import('@sentry/react');
  const sdk: SentrySdk = {
    init: (options) => void sentry.init(options),
    captureException: (error, hint) => sentry.captureException(error, hint),
    addBreadcrumb: (breadcrumb) => sentry.addBreadcrumb(breadcrumb),
    startInactiveSpan: (options) => sentry.startInactiveSpan({ ...options, attributes: { ...options.attributes } }),
    setUser: (user) => sentry.setUser(user),
    setTag: (key, value) => sentry.setTag(key, value),
  };
  if (platformName !== 'android') return sdk;
  const capacitor = await import('@sentry/capacitor');
  return { ...sdk, init: (options) => capacitor.init(options, sentry.init) };
}
