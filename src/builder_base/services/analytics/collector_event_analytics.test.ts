/*
 * Checks what the event collector sends and that losing an event never disturbs the caller. The
 * HTTP post is replaced by a function, so requests can be recorded, refused or made to throw, and
 * the developer log shows which events were lost.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clearDeveloperLog, developerLogEntries } from '../../../platform/log/developer_log';
import { CollectorEventAnalytics, type CollectedEvent, type HttpPost } from './collector_event_analytics';

afterEach(() => {
  clearDeveloperLog();
  vi.restoreAllMocks();
});

function collector(serverUrl: string, post: HttpPost) {
  return new CollectorEventAnalytics(serverUrl, { post, appOrigin: () => 'http://localhost:4188' });
}

describe('CollectorEventAnalytics', () => {
  // An empty server URL falls back to the app's origin. Otherwise the origin is kept, port
  // included, and the path is replaced: "/some/path" becomes "/v3/collect/".
  it.each([
    ['', 'http://localhost:4188/v3/collect/'],
    ['https://collector.example:8443/some/path', 'https://collector.example:8443/v3/collect/'],
  ])('posts each event with the agent settings in force to the collector of "%s"', async (serverUrl, url) => {
    const sent: Array<{ url: string; body: CollectedEvent }> = [];
    const analytics = collector(serverUrl, async (to, init) => {
      sent.push({ url: to, body: JSON.parse(String(init.body)) });
      return new Response(null, { status: 204 });
    });
    analytics.build('ANDROIDKEY', 'IOSKEY');
    analytics.setDataSaleOptOut(true);
    analytics.setUserId('1688137');
    analytics.logEvent('v3-navigation', { to: 'GalleryModel' });
    // Set between the two events, so the first body carries a null version and the second
    // "2.80.2": settings are captured as each event is logged.
    analytics.setVersionName('2.80.2');
    analytics.logEvent('v3-imp-banner-ad', { name: 'adMobBanner' });
    // Logging returns before the posts are done, so the test waits for both.
    await vi.waitFor(() => expect(sent).toHaveLength(2));
    expect(sent.map((request) => request.url)).toEqual([url, url]);
    expect(sent[0].body).toMatchObject({
      name: 'v3-navigation',
      parameters: { to: 'GalleryModel' },
      agent: { built: true, dataSaleOptOut: true, userId: '1688137', versionName: null },
    });
    expect(sent[1].body.agent.versionName).toBe('2.80.2');
    // The bodies only say that the agent was built; the key itself must not be sent.
    expect(JSON.stringify(sent)).not.toContain('ANDROIDKEY');
  });

  it.each<[string, HttpPost]>([
    ['a refused request', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['an HTTP error', async () => new Response('no', { status: 500 })],
    [
      'a post that throws at once',
      () => {
        // Throws synchronously instead of returning a rejected promise, a path that handling
        // rejections alone would not cover.
        throw new Error('blocked');
      },
    ],
  ])('never throws on %s and writes the loss to the developer log', async (_case, post) => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    expect(() => collector('', post).logEvent('v3-app-launch', {})).not.toThrow();
    // The log entry may appear after `logEvent` has returned, hence the wait.
    await vi.waitFor(() => expect(developerLogEntries().map((entry) => entry.message)).toEqual(['Event "v3-app-launch" was not collected']));
  });
});
