/*
 * Sets the contract between start-up and a crash reporter: it is started with options and a
 * callback that runs the app, and is given the user and the tags of its reports separately.
 */
import type { CrashHint } from '../../builder_base/services/crash/crash_reporter';

export interface CrashEvent {
  readonly tags?: Readonly<Record<string, string>>;
  readonly [key: string]: unknown;
}

export interface CrashReporterOptions {
  readonly dsn: string;
  readonly release: string;
  readonly sampleRate: number;
  /**
   * The hint is undefined for an event that the app did not capture itself.
   */
  readonly beforeSend: (event: CrashEvent, hint: CrashHint | undefined) => CrashEvent;
}

export interface CrashScope {
  readonly userId: string;
  readonly tags: ReadonlyArray<readonly [string, string]>;
}

/** Brings the crash reporter up; it calls `appRunner` once its client is ready. */
export interface CrashReporterStarter {
  start(options: CrashReporterOptions, appRunner: () => void): Promise<void>;
  configureScope(scope: CrashScope): void;
}
