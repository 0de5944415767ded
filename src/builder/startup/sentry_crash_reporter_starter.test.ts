/*
 * Tests SentryCrashReporterStarter and sentryOptions against a fake SDK that turns each call into
 * a line of text, so that one comparison covers both the arguments and the order of the calls. The
 * fake platform supplies the preferences from which the development override takes its DSN and
 * sample rate. The last suite calls the before-send hook directly, without a starter.
 */
import type { ErrorEvent } from '@sentry/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { crashReporter, installCrashReporter, RecordingCrashReporter } from '../../builder_base/services/crash/crash_reporter';
import { clearDeveloperLog, developerLogEntries } from '../../platform/log/developer_log';
import { installPlatform } from '../../platform/platform';
import { createFakePlatformServices, type FakePlatformServices } from '../../platform/platform_services';
import { addActivityTag } from './add_activity_tag';
import type { CrashReporterOptions } from './crash_reporter_starter';
import { SentryCrashReporterStarter, sentryOptions } from './sentry_crash_reporter_starter';
import type { SentrySdk } from './sentry_sdk';

/**
 * Stands for a build with a DSN; the tests for a build without one spread these options and
 * replace only `dsn`.
 */
const options: CrashReporterOptions = {
  dsn: 'https://0123456789abcdef0123456789abcdef@crash.example/42',
  release: 'com.tessarin.lumivale+1.0.14+1015@2.80.2',
  sampleRate: 0.1,
  beforeSend: addActivityTag,
};

function fakeSdk(calls: string[]): SentrySdk {
  return {
    // push returns the new length, which `void` drops where the SDK's method returns nothing.
    init: (init) => void calls.push(`init ${init.dsn} ${init.release} ${init.sampleRate}`),
    // The hint is written out as JSON to show how the client passes it on: `{ where: 'ads' }`
    // arrives wrapped as `{"data":{"where":"ads"}}`.
    captureException: (error, hint) => calls.push(`capture ${String(error)} ${JSON.stringify(hint)}`),
    addBreadcrumb: () => void calls.push('breadcrumb'),
    startInactiveSpan: (span) => {
      calls.push(`span ${span.name}`);
      return { end: () => void calls.push(`end ${span.name}`) };
    },
    setUser: (user) => void calls.push(`user ${user.id}`),
    setTag: (key, value) => void calls.push(`tag ${key}=${value}`),
  };
}

let services: FakePlatformServices;
// The platform and the crash reporter are installed globally, so both are renewed here; otherwise
// a stored DSN or an installed Sentry client would carry over into the next test.
beforeEach(() => {
  services = createFakePlatformServices();
  installPlatform(services);
  installCrashReporter(new RecordingCrashReporter());
});
// The test of a failed load expects exactly one log entry, so entries must not pile up between
// tests.
afterEach(() => {
  clearDeveloperLog();
  vi.restoreAllMocks();
});

describe('SentryCrashReporterStarter', () => {
  it('initialises the client before running the app, then routes captures and the scope to it', async () => {
    const calls: string[] = [];
    const starter = new SentryCrashReporterStarter(async () => fakeSdk(calls));
    await starter.start(options, () => {
      calls.push('app runner');
      // Capturing inside the runner proves the order: the error reaches the fake SDK only if the
      // Sentry client was installed before the app ran.
      crashReporter.captureException(new Error('boom'), { where: 'ads' });
    });
    // Has to follow start, because configureScope does nothing until the starter holds an SDK.
    starter.configureScope({
      userId: '4821937',
      tags: [
        ['appId', 'com.tessarin.lumivale'],
        ['versionCode', '1015'],
      ],
    });
    expect(calls).toEqual([
      `init ${options.dsn} ${options.release} 0.1`,
      'app runner',
      'capture Error: boom {"data":{"where":"ads"}}',
      'user 4821937',
      'tag appId=com.tessarin.lumivale',
      'tag versionCode=1015',
    ]);
  });

  it.each([
    ['no DSN is set', '', undefined],
    ['only a DSN for a host other than loopback is stored', '', 'https://0123456789abcdef0123456789abcdef@evil.example/1'],
  ])('loads and sends nothing when %s', async (_case, dsn, stored) => {
    // The stored host is not in the loopback set, so the options come back unchanged and still
    // without a DSN.
    if (stored) services.preferences.values.set('DEV_SENTRY_DSN', stored);
    const load = vi.fn(async () => fakeSdk([]));
    const runner = vi.fn();
    await new SentryCrashReporterStarter(load).start({ ...options, dsn }, runner);
    // The loader itself is not called, so the SDK would not even be downloaded.
    expect(load).not.toHaveBeenCalled();
    expect(runner).toHaveBeenCalledOnce();
  });

  it('runs the app without crash reports when the SDK cannot be loaded', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const runner = vi.fn();
    // The rejected load is caught and logged within start, which then goes on to call the runner.
    await new SentryCrashReporterStarter(() => Promise.reject(new Error('chunk missing'))).start(options, runner);
    expect(runner).toHaveBeenCalledOnce();
    expect(developerLogEntries().map((entry) => entry.message)).toEqual(['Crash reporter could not start']);
  });
});

describe('development override', () => {
  // A rate counts only if it parses to a number from 0 to 1: '1.0' gives 1, while a missing rate
  // becomes NaN and '7' is too large, so both fall back to the 0.1 of the build's options.
  it.each([
    ['a loopback DSN and rate 1.0', 'http://0123456789abcdef0123456789abcdef@localhost:4188/1', '1.0', 1],
    ['a loopback DSN and no rate', 'http://0123456789abcdef0123456789abcdef@127.0.0.1:5173/1', undefined, 0.1],
    ['a loopback DSN and a rate out of range', 'http://0123456789abcdef0123456789abcdef@localhost:4188/1', '7', 0.1],
  ])('of a build without a DSN takes %s', async (_case, dsn, rate, sampleRate) => {
    services.preferences.values.set('DEV_SENTRY_DSN', dsn);
    if (rate !== undefined) services.preferences.values.set('DEV_SENTRY_SAMPLE_RATE', rate);
    const calls: string[] = [];
    await new SentryCrashReporterStarter(async () => fakeSdk(calls)).start({ ...options, dsn: '' }, () => {});
    // The release is still the build's own; the override replaces only the DSN and the rate.
    expect(calls).toEqual([`init ${dsn} ${options.release} ${sampleRate}`]);
  });

  // The stored DSN is a loopback one that would be accepted, so only the early return for a
  // configured DSN keeps it out.
  it('is never read by a build with a DSN', async () => {
    services.preferences.values.set('DEV_SENTRY_DSN', 'http://0123456789abcdef0123456789abcdef@localhost:4188/1');
    const calls: string[] = [];
    await new SentryCrashReporterStarter(async () => fakeSdk(calls)).start(options, () => {});
    expect(calls).toEqual([`init ${options.dsn} ${options.release} 0.1`]);
  });
});

describe('sentryOptions', () => {
  it('tags each event with the hint that the app handed over, or "null" for uncaught errors', () => {
    // The hook passes on only `data` of Sentry's hint, which is where the client puts the app's
    // own hint.
    const beforeSend = sentryOptions(options).beforeSend!;
    const own = beforeSend({ type: undefined, tags: { appId: 'x' } } as ErrorEvent, { data: { exception: 'Error when navigating to Gallery' } });
    // This hint has an originalException but no `data`, so addActivityTag receives undefined and
    // writes 'null'.
    const uncaught = beforeSend({ type: undefined } as ErrorEvent, { originalException: new Error('x') });
    expect((own as ErrorEvent).tags).toEqual({ appId: 'x', activity: '{exception: Error when navigating to Gallery}' });
    expect((uncaught as ErrorEvent).tags).toEqual({ activity: 'null' });
  });
});
