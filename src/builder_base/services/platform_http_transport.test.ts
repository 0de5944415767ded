/*
 * Checks that ad reporting and event collection send their requests through the installed platform
 * services. The fake services record each request, and the tests read method, address and body
 * from that record. Global `fetch` is replaced by one that rejects, so a request sent that way
 * would be missing from the record.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '../../platform/platform';
import { createFakePlatformServices, type FakePlatformServices } from '../../platform/platform_services';
import { createAdReporter } from './ad_reporter/ad_reporter';
import { AdReporterModel } from './ad_reporter/ad_reporter_model';
import { CollectorEventAnalytics } from './analytics/collector_event_analytics';

// Inside the Android app these requests must leave through the platform's (native) client, not the web view's fetch.
describe('the reporter and the collector send through the platform HTTP client', () => {
  let services: FakePlatformServices;
  beforeEach(() => {
    // Keeps timers under the test's control, since the reporter is created with a 120000
    // interstitial delay.
    vi.useFakeTimers();
    services = createFakePlatformServices();
    installPlatform(services);
    vi.stubGlobal('fetch', () => Promise.reject(new Error('fetch must not be used')));
  });
  afterEach(() => {
    // Timers and globals outlive a test, so both are put back for whatever runs next.
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('pings and reports impressions through it', async () => {
    const reporter = createAdReporter({ interstitialDelay: 120000 }, new AdReporterModel('https://reports.example', 'key', '3fa91c07', true));
    await reporter.reportInterstitialImpression();
    // Compares origin and path only, leaving any query string out of the check.
    expect(services.http.requests.map(({ method, url }) => `${method} ${new URL(url).origin}${new URL(url).pathname}`)).toEqual([
      'GET https://reports.example/v3/ping/',
      'GET https://reports.example/v3/event/',
    ]);
  });

  it('posts the collected events through it', async () => {
    new CollectorEventAnalytics('https://collector.example').logEvent('v3-app-launch', { projectId: '1688137' });
    // `logEvent` is not awaited, so the test polls for the request; `vi.waitFor` advances fake
    // timers while it polls.
    await vi.waitFor(() => expect(services.http.requests).toHaveLength(1));
    expect(services.http.requests[0]).toMatchObject({ method: 'POST', url: 'https://collector.example/v3/collect/' });
    expect(JSON.parse(services.http.requests[0]!.body!)).toMatchObject({ name: 'v3-app-launch', parameters: { projectId: '1688137' } });
  });
});
