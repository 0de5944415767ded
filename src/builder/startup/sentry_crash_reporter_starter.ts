import type { BrowserOptions, ErrorEvent, EventHint } from '@sentry/react';
import type { CrashHint } from '../../builder_base/services/crash/crash_reporter';
import { installCrashReporter } from '../../builder_base/services/crash/crash_reporter';
import { SentryCrashReporterClient } from '../../builder_base/services/crash/sentry_crash_reporter_client';
import { developerLog } from '../../platform/log/developer_log';
import { platform } from '../../platform/platform';
import type { CrashEvent, CrashReporterOptions, CrashReporterStarter, CrashScope } from './crash_reporter_starter';
import { developmentCrashOptions } from './development_crash_options';
import type { SentrySdk } from './sentry_sdk';

/**
 * Starts Sentry before the app runs, so that everything after it, uncaught errors and unhandled
 * rejections included (the SDK's global handlers), is reported. With no DSN nothing is loaded or
 * sent; a failing SDK leaves the app running without crash reports.
 */
export class SentryCrashReporterStarter implements CrashReporterStarter {
  private _sdk: SentrySdk | undefined;

  /** `tracesSampleRate`: the share of navigation timings sent; none are when it is absent. */
  constructor(
    private readonly _loadSdk: () => Promise<SentrySdk>,
    private readonly _tracesSampleRate?: number,
  ) {}

  async start(options: CrashReporterOptions, appRunner: () => void): Promise<void> {
    const effective = await developmentCrashOptions(options, platform().preferences);
    if (effective.dsn !== '') await this._init(effective);
    appRunner();
  }

  configureScope(scope: CrashScope): void {
    const sdk = this._sdk;
    if (!sdk) return;
    sdk.setUser({ id: scope.userId });
    for (const [key, value] of scope.tags) sdk.setTag(key, value);
  }

  private async _init(options: CrashReporterOptions): Promise<void> {
    try {
      const sdk = await this._loadSdk();
      sdk.init(sentryOptions(options, this._tracesSampleRate));
      installCrashReporter(new SentryCrashReporterClient(sdk));
      this._sdk = sdk;
    } catch (error) {
      developerLog('Crash reporter could not start', { name: 'crash', error });
    }
  }
}

/** Environment and distribution stay the SDK's defaults; without a traces sample rate tracing stays off. */
export function sentryOptions(options: CrashReporterOptions, tracesSampleRate?: number): BrowserOptions {
  return {
    dsn: options.dsn,
    release: options.release,
    sampleRate: options.sampleRate,
    ...(tracesSampleRate !== undefined && { tracesSampleRate }),
    beforeSend: (event: ErrorEvent, hint: EventHint) =>
      options.beforeSend(event as unknown as CrashEvent, hint.data as CrashHint | undefined) as unknown as ErrorEvent,
  };
}
