/*
 * Checks the fan-out with a throwing sink between two recording ones, then compares what both
 * recorders received.
 */
import { describe, expect, it } from 'vitest';
import { RecordingEventAnalytics, type EventAnalytics } from './event_analytics';
import { FanOutEventAnalytics } from './fan_out_event_analytics';

describe('FanOutEventAnalytics', () => {
  it('gives every call to each sink, also past a sink that throws', () => {
    // The proxy answers every property read with a throwing function, so it fails for whichever
    // method is called without listing them.
    const failing = new Proxy({} as EventAnalytics, {
      get: () => () => {
        throw new Error('sink down');
      },
    });
    const first = new RecordingEventAnalytics();
    const last = new RecordingEventAnalytics();
    // The failing sink sits in the middle: the last one can record a call only if the loop goes on
    // after the throw.
    const analytics = new FanOutEventAnalytics([first, failing, last]);
    analytics.setUserId('1688137');
    analytics.logEvent('v3-navigation', { to: 'AboutModel' });
    for (const sink of [first, last]) {
      expect(sink.settings).toEqual([['userId', '1688137']]);
      expect(sink.events).toEqual([{ name: 'v3-navigation', parameters: { to: 'AboutModel' } }]);
    }
  });
});
