/*
 * Drives the ad reporter with a fake clock, a scripted network and fake platform services, and
 * checks its pings, its handling of replies and its signed impression events. A test queues
 * answers in fakeHttp, builds a reporter through create, advances the clock, then reads the
 * recorded URLs, the reporter's state or the captured console lines. The clock and services must
 * be in place before create runs, because an enabled reporter starts its first ping on creation.
 */
import { createHmac } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '../../../platform/platform';
import { createFakePlatformServices, type FakePlatformServices } from '../../../platform/platform_services';
import { AdReporter, createAdReporter } from './ad_reporter';
import { AdReporterModel } from './ad_reporter_model';
import type { HttpGet } from './timed_get';

const appKey = '5b0d6c1e-8f3a-4d27-9c4e-2a71f0b3d8e6';
/**
 * The path in this endpoint has to vanish: the tests expect only the scheme, host and port to
 * survive in the ping and event URLs.
 */
const model = new AdReporterModel('https://reports.example:8443/ignored/path', appKey, '3fa91c07', true);
const thirtyMinutes = 30 * 60 * 1000;

type Answer = Response | 'hang';

/** The network boundary: answers requests in order and remembers their URLs. */
function fakeHttp(...answers: Answer[]) {
  const urls: string[] = [];
  const http: HttpGet = (url, { signal }) => {
    urls.push(url);
    // Once the queue is empty each request gets an empty object, which changes no setting, so a
    // test scripts only the replies it cares about.
    const answer = answers.shift() ?? json({});
    if (answer !== 'hang') return Promise.resolve(answer);
    // Settles only when the caller aborts, and then rejects with the signal's reason, as fetch
    // does. A reporter without a timeout would wait here for ever.
    return new Promise((_resolve, reject) => signal.addEventListener('abort', () => reject(signal.reason)));
  };
  return { http, urls, queries: () => urls.map((url) => Object.fromEntries(new URL(url).searchParams)) };
}

function json(value: unknown, status = 200): Response {
  // A response body can be read only once, so each answer needs a Response of its own.
  return new Response(JSON.stringify(value), { status });
}

let services: FakePlatformServices;
let lines: string[];

beforeEach(() => {
  // Date is faked along with the timers, so timestamps in the URLs can be compared exactly with
  // Date.now().
  vi.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z') });
  services = createFakePlatformServices();
  installPlatform(services);
  lines = [];
  vi.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
});

afterEach(() => {
  // Reaches only the reporter created last; a test that creates two disposes of the first itself.
  AdReporter.instance.dispose();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function create(http: HttpGet, reporterModel = model, manager = { interstitialDelay: 120000 }) {
  // The fixed random value makes the splash delay predictable: a range of 1000 to 3000 gives 1000
  // + 0.5 * 2000 = 2000. The manager is returned because the reporter writes the interstitial
  // delay into it, and the default object is made anew on each call, so no change leaks between
  // tests.
  return { reporter: createAdReporter(manager, reporterModel, { http, random: () => 0.5 }), manager };
}

describe('AdReporter pings', () => {
  it('pings at once as a launch, keeping the endpoint scheme, host and port', async () => {
    const net = fakeHttp();
    create(net.http);
    // Advancing by zero runs what is already due, promises included, without moving the clock, so
    // the cache-buster below still equals Date.now().
    await vi.advanceTimersByTimeAsync(0);
    expect(net.urls).toHaveLength(1);
    const url = new URL(net.urls[0]);
    expect(`${url.origin}${url.pathname}`).toBe('https://reports.example:8443/v3/ping/');
    expect([...url.searchParams]).toEqual([
      ['_v', '3'],
      ['a', appKey],
      ['l', '1'],
      ['f', '0'],
      ['_cb', String(Date.now())],
    ]);
    expect(lines[0]).toBe(`Ping url -> ${net.urls[0]}`);
  });

  it('pings every 30 minutes, stops while paused and pings as a return on resume', async () => {
    const net = fakeHttp();
    create(net.http);
    await vi.advanceTimersByTimeAsync(thirtyMinutes);
    expect(net.queries().map((q) => [q.l, q.f])).toEqual([
      ['1', '0'],
      ['0', '0'],
    ]);
    services.lifecycle.emit('pause');
    // A chain still running would have sent three more pings in this time.
    await vi.advanceTimersByTimeAsync(3 * thirtyMinutes);
    expect(net.urls).toHaveLength(2);
    services.lifecycle.emit('resume');
    await vi.advanceTimersByTimeAsync(0);
    expect(net.queries()[2]).toMatchObject({ l: '0', f: '1' });
    await vi.advanceTimersByTimeAsync(thirtyMinutes);
    // The return flag belongs to the first ping after the resume only; the next one is an ordinary
    // ping again.
    expect(net.queries()[3]).toMatchObject({ l: '0', f: '0' });
  });

  it('does not restart the chain when a ping in flight at the pause finishes in the background', async () => {
    const net = fakeHttp('hang');
    create(net.http);
    services.lifecycle.emit('pause');
    // The first 15 seconds leave the hanging request time to be given up, and the two full periods
    // would then reveal a chain that its end had restarted.
    await vi.advanceTimersByTimeAsync(15_000 + 2 * thirtyMinutes);
    expect(net.urls).toHaveLength(1);
  });

  // The state when a reply changes nothing; each row below lists only its differences from it.
  const start = { serverEnabled: true, interstitialDelay: 120000, splashDelay: 0 };
  // The rows also pin the order in which a reply is applied: switch, interstitial delay, splash
  // range, stopping at the first value of a wrong type. A text "isEnabled" therefore blocks the
  // valid delay of 60000 after it, while a fractional delay leaves the switch before it applied
  // but blocks the splash range.
  it.each<[string, Answer, Partial<typeof start>]>([
    ['a reply without keys', json({}), {}],
    ['null keys', json({ isEnabled: null, interstitialDelay: null, splashDelayMin: null, splashDelayMax: 5 }), {}],
    [
      'every key',
      json({ isEnabled: false, interstitialDelay: 60000, splashDelayMin: 1000, splashDelayMax: 3000 }),
      { serverEnabled: false, interstitialDelay: 60000, splashDelay: 2000 },
    ],
    ['an equal splash range', json({ splashDelayMin: 2, splashDelayMax: 2 }), { splashDelay: 2 }],
    ['only a minimum splash delay', json({ splashDelayMin: 2 }), {}],
    ['"isEnabled" as text', json({ isEnabled: 'false', interstitialDelay: 60000 }), {}],
    [
      'a fractional delay after a valid switch',
      json({ isEnabled: false, interstitialDelay: 1.5, splashDelayMin: 2, splashDelayMax: 2 }),
      { serverEnabled: false },
    ],
    ['a delay as text', json({ interstitialDelay: '60000', splashDelayMin: 2, splashDelayMax: 2 }), {}],
    ['min greater than max', json({ interstitialDelay: 60000, splashDelayMin: 3, splashDelayMax: 2 }), { interstitialDelay: 60000 }],
    ['a JSON array', json([true]), {}],
    ['a body that is not JSON', new Response('<html>busy</html>'), {}],
    ['an HTTP error with a JSON body', json({ isEnabled: false, interstitialDelay: 60000 }, 503), { serverEnabled: false, interstitialDelay: 60000 }],
    ['an HTTP error with a body that is not JSON', new Response('<html>busy</html>', { status: 503 }), {}],
    ['a request that never answers', 'hang', {}],
  ])('%s changes only what it names, and the next ping still comes', async (_case, answer, changes) => {
    const net = fakeHttp(answer);
    const { reporter, manager } = create(net.http);
    // Only the hanging row needs the 15 seconds; the other answers are there at once.
    await vi.advanceTimersByTimeAsync(15_000);
    expect({ serverEnabled: reporter.serverEnabled, interstitialDelay: manager.interstitialDelay, splashDelay: reporter.splashDelay.state }).toEqual({
      ...start,
      ...changes,
    });
    await vi.advanceTimersByTimeAsync(thirtyMinutes);
    expect(net.urls).toHaveLength(2);
  });

  it.each([
    ['a reply', 200],
    ['an HTTP error', 503],
  ])('writes %s that is not JSON to the console as a parse failure, and one that is as its value', async (_case, status) => {
    // Both replies carry the same status, so the pair shows that the body, not the status, decides
    // what is written.
    const net = fakeHttp(new Response('<html>busy</html>', { status }), json({ isEnabled: false }, status));
    create(net.http);
    await vi.advanceTimersByTimeAsync(thirtyMinutes);
    // The parser's wording differs between JavaScript engines, so only its start and the mention
    // of JSON are matched.
    expect(lines.filter((line) => !line.startsWith('Ping url -> '))).toEqual([expect.stringMatching(/^SyntaxError: .*JSON/), '{"isEnabled":false}']);
  });

  it('gates interstitials by the last "isEnabled" until a later reply allows them again', async () => {
    const net = fakeHttp(json({ isEnabled: false }), json({}), json({ isEnabled: true }));
    const { reporter } = create(net.http);
    const allowed: boolean[] = [];
    // The first round reads the reply to the launch ping; each later round moves one period on, to
    // the next reply.
    for (let i = 0; i < 3; i++) {
      await vi.advanceTimersByTimeAsync(i === 0 ? 0 : thirtyMinutes);
      allowed.push(reporter.isInterstitialAllowed);
    }
    // The middle reply names no switch, so the earlier false holds and does not fall back to the
    // default.
    expect(allowed).toEqual([false, false, true]);
  });
});

describe('AdReporter when disabled by its configuration', () => {
  it('sends nothing, ignores the lifecycle and never gates interstitials', async () => {
    const net = fakeHttp(json({ isEnabled: false }));
    const { reporter } = create(net.http, new AdReporterModel(model.serverUrl, appKey, '3fa91c07', false));
    services.lifecycle.emit('pause');
    services.lifecycle.emit('resume');
    await reporter.reportInterstitialImpression();
    await vi.advanceTimersByTimeAsync(2 * thirtyMinutes);
    // The queued refusal was never fetched, which is why interstitials stay allowed below.
    expect(net.urls).toEqual([]);
    expect(reporter.isInterstitialAllowed).toBe(true);
  });
});

describe('AdReporter impressions', () => {
  it('sends a signed event that the service can verify with the signing key', async () => {
    const net = fakeHttp();
    const { reporter } = create(net.http);
    // Lets the launch ping go first, so the event is the second URL recorded.
    await vi.advanceTimersByTimeAsync(0);
    await reporter.reportInterstitialImpression();
    const url = new URL(net.urls[1]);
    const t = String(Date.now());
    // The signature covers the app key, the time in milliseconds, the network and the event
    // letter, joined by colons. It is sent in lower case, so whoever verifies it must lower-case
    // their own digest before comparing.
    const expected = createHmac('sha1', '3fa91c07').update(`${appKey}:${t}:admob:i`).digest('base64url').toLowerCase();
    expect(`${url.origin}${url.pathname}`).toBe('https://reports.example:8443/v3/event/');
    expect([...url.searchParams]).toEqual([
      ['_v', '3'],
      ['a', appKey],
      ['n', 'admob'],
      ['e', 'i'],
      ['t', t],
      ['_s', expected],
    ]);
    expect(lines).toContain(`Report url -> ${net.urls[1]}`);
  });

  it('writes a failed event to the console and drops it', async () => {
    const { reporter } = create(() => Promise.reject(new TypeError('Failed to fetch')));
    // The promise resolves even though the request failed, so callers need no error handling of
    // their own.
    await expect(reporter.reportInterstitialImpression()).resolves.toBeUndefined();
    expect(lines.at(-1)).toBe('TypeError: Failed to fetch');
  });
});

describe('AdReporter.instance', () => {
  it('is the reporter created last, pointing an empty endpoint at the app origin', async () => {
    const first = create(fakeHttp().http).reporter;
    const net = fakeHttp();
    const { reporter } = create(net.http, new AdReporterModel('', appKey, '3fa91c07', true));
    // Disposing of the older reporter after the newer one exists must neither clear the shared
    // instance nor stop the newer one's first ping.
    first.dispose();
    await vi.advanceTimersByTimeAsync(0);
    expect(AdReporter.instance).toBe(reporter);
    expect(net.urls[0]).toMatch(/^https:\/\/assets\.test\/v3\/ping\/\?/);
  });
});
