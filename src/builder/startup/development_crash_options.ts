import type { PreferencesStore } from '../../platform/preferences/preferences_store';
import type { CrashReporterOptions } from './crash_reporter_starter';

/**
 * Preference keys with which a developer or a browser test sends crash reports of a build that
 * has no DSN configured to a local stand-in. A build with a DSN never reads them, and only a
 * loopback DSN is taken, so they cannot send a user's reports anywhere else.
 */
export const developmentSentryDsnKey = 'DEV_SENTRY_DSN';
export const developmentSentrySampleRateKey = 'DEV_SENTRY_SAMPLE_RATE';

const loopbackHosts = new Set(['localhost', '127.0.0.1', '[::1]']);

export async function developmentCrashOptions(options: CrashReporterOptions, preferences: PreferencesStore): Promise<CrashReporterOptions> {
  if (options.dsn !== '') return options;
  const [dsn, rate] = await Promise.all([preferences.get(developmentSentryDsnKey), preferences.get(developmentSentrySampleRateKey)]);
  if (dsn === null || !isLoopbackUrl(dsn)) return options;
  const sampleRate = rate === null || rate.trim() === '' ? Number.NaN : Number(rate);
  return { ...options, dsn, sampleRate: sampleRate >= 0 && sampleRate <= 1 ? sampleRate : options.sampleRate };
}

function isLoopbackUrl(text: string): boolean {
  try {
    return loopbackHosts.has(new URL(text).hostname);
  } catch {
    return false;
  }
}
