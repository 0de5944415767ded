/*
 * Runs the real Sentry SDK with a transport in memory, to check that navigation spans go out as
 * transactions only when a traces sample rate is set. Each test starts the SDK, starts and ends
 * one span, flushes, and then looks for transactions among the envelopes that the transport kept.
 */
import * as Sentry from '@sentry/react';
import { afterEach, describe, expect, it } from 'vitest';
import { SentryCrashReporterClient } from '../../builder_base/services/crash/sentry_crash_reporter_client';
import { addActivityTag } from './add_activity_tag';
import { sentryOptions } from './sentry_crash_reporter_starter';

/**
 * The envelope's headers, then its items, each a pair of an item header, whose `type` tells what
 * the item is, and a payload.
 */
type Envelope = [unknown, Array<[{ type: string }, Record<string, unknown>]>];

/** Starts the real SDK with the app's options and a transport that keeps what it would send. */
function startSentry(tracesSampleRate: number | undefined): Envelope[] {
  // Returned while still empty; the transport fills this same array later, so read it after a
  // flush.
  const sent: Envelope[] = [];
  const options = sentryOptions(
    { dsn: 'https://0123456789abcdef0123456789abcdef@crash.example/42', release: 'r', sampleRate: 1, beforeSend: addActivityTag },
    tracesSampleRate,
  );
  Sentry.init({
    ...options,
    defaultIntegrations: false,
    transport: () => ({
      send: async (envelope) => {
        sent.push(envelope as unknown as Envelope);
        return {};
      },
      flush: async () => true,
    }),
  });
  return sent;
}

const transactions = (sent: Envelope[]) =>
  sent.flatMap(([, items]) => items.filter(([header]) => header.type === 'transaction').map(([, event]) => event));

afterEach(async () => {
  // Shuts the client down, so that the next test's init starts with a new one.
  await Sentry.close();
});

describe('navigation spans through the Sentry SDK', () => {
  it('send each screen load as a navigation transaction named after its route when tracing is on', async () => {
    // A rate of 1 samples every trace, so the result does not depend on chance.
    const sent = startSentry(1);
    new SentryCrashReporterClient(Sentry).startNavigationSpan('/gallery', { 'navigation.action': 'push' }).end();
    // Gives the SDK up to 1000 ms to hand what it has queued to the transport.
    await Sentry.flush(1000);
    const [transaction] = transactions(sent);
    expect(transaction).toMatchObject({
      transaction: '/gallery',
      contexts: { trace: { op: 'navigation', data: expect.objectContaining({ 'navigation.action': 'push' }) } },
    });
  });

  it('send nothing while tracing is off, as the default options leave it', async () => {
    // With undefined, sentryOptions leaves the tracesSampleRate key out altogether.
    const sent = startSentry(undefined);
    new SentryCrashReporterClient(Sentry).startNavigationSpan('/gallery', {}).end();
    await Sentry.flush(1000);
    expect(transactions(sent)).toEqual([]);
  });
});
