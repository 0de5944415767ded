import type { CrashHint, CrashReporterClient, CrashSpan } from './crash_reporter';

/** A span as the Sentry SDK starts it (`startInactiveSpan`). */
export interface SentrySpanOptions {
  readonly name: string;
  readonly op: string;
  readonly forceTransaction: boolean;
  readonly parentSpan: null;
  readonly attributes: Readonly<Record<string, string>>;
}

/** The calls of the Sentry SDK that the app's own captures and navigation timings need. */
export interface SentryCapture {
  captureException(error: unknown, hint: { data: CrashHint }): unknown;
  addBreadcrumb(breadcrumb: object): void;
  startInactiveSpan(options: SentrySpanOptions): CrashSpan;
}

/** The operation of a screen-load span, as the SDK's navigation instrumentation names it. */
export const navigationOp = 'navigation';

/**
 * Sends the app's own captures through Sentry. The hint travels as the event hint's data, where
 * the before-send hook finds it for the "activity" tag. A screen load is a transaction of its own
 * (not a child of whatever span is active); the SDK sends it only when tracing is enabled.
 */
export class SentryCrashReporterClient implements CrashReporterClient {
  constructor(private readonly _sentry: SentryCapture) {}

  captureException(error: unknown, hint: CrashHint): void {
    this._sentry.captureException(error, { data: hint });
  }

  addBreadcrumb(breadcrumb: object): void {
    this._sentry.addBreadcrumb({ category: 'navigation', data: breadcrumb });
  }

  startNavigationSpan(name: string, attributes: Readonly<Record<string, string>>): CrashSpan {
    return this._sentry.startInactiveSpan({ name, op: navigationOp, forceTransaction: true, parentSpan: null, attributes });
  }
}
