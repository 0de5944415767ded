import type { CrashHint, CrashReporterClient } from './crash_reporter';

/** The two calls of the Sentry SDK that the app's own captures need. */
export interface SentryCapture {
  captureException(error: unknown, hint: { data: CrashHint }): unknown;
  addBreadcrumb(breadcrumb: object): void;
}

/**
 * Sends the app's own captures through Sentry. The hint travels as the event hint's data, where
 * the before-send hook finds it for the "activity" tag.
 */
export class SentryCrashReporterClient implements CrashReporterClient {
  constructor(private readonly _sentry: SentryCapture) {}

  captureException(error: unknown, hint: CrashHint): void {
    this._sentry.captureException(error, { data: hint });
  }

  addBreadcrumb(breadcrumb: object): void {
    this._sentry.addBreadcrumb({ category: 'navigation', data: breadcrumb });
  }
}
