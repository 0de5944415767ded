// @vitest-environment node
import { createHmac } from 'node:crypto';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startStandInServer } from './stand_in_server.mjs';

const appKey = '5b0d6c1e-8f3a-4d27-9c4e-2a71f0b3d8e6';
const sentryKey = '0123456789abcdef0123456789abcdef';
let workDir: string;
let standIn: Awaited<ReturnType<typeof startStandInServer>>;
let session: string;

beforeAll(async () => {
  workDir = await mkdtemp(join(tmpdir(), 'stand-in-reporting-'));
  await writeFile(join(workDir, 'index.html'), '<!doctype html>');
  standIn = await startStandInServer({ distDir: workDir });
});
afterAll(async () => {
  // The server stops before its folder is removed. Its `close` also drops connections that `fetch`
  // keeps alive, so the wait here stays short.
  await standIn.close();
  await rm(workDir, { recursive: true, force: true });
});
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Base 36 gives text such as "0.k3f9x", and `slice(2)` drops the "0.". Tests that expect an
  // empty log depend on the session being new.
  session = `s${Math.random().toString(36).slice(2)}`;
});

/** A request as the app's page sends it: its session travels in the cookie. */
function send(path: string, init: RequestInit = {}) {
  // The caller's headers are spread after the cookie, so they add to it. They must be a plain
  // object: spreading a `Headers` instance yields no entries.
  return fetch(new URL(path, standIn.url), { ...init, headers: { cookie: `stand_in_session=${session}`, ...init.headers } });
}

async function arrivals() {
  // Names the session in the query instead of the cookie. Await the reply under test before
  // calling this, or its entry may not be logged yet.
  const reply = await fetch(new URL(`/stand-in/log?session=${session}`, standIn.url));
  return (await reply.json()).arrivals as Array<Record<string, unknown>>;
}

/** A JSON array in `depth` arrays. */
const nested = (depth: number) => `${'['.repeat(depth)}${']'.repeat(depth)}`;

const ping = (query = `_v=3&a=${appKey}&l=1&f=0&_cb=1772359200000`) => send(`/v3/ping/?${query}`);

function signedEvent(t: string, key = '3fa91c07') {
  // The signed text must hold the same app key, time, `admob` and `i` as the query below, in this
  // order. Lowercasing comes after the base64url encoding, so verification has to compare the
  // lowercased form.
  const s = createHmac('sha1', key).update(`${appKey}:${t}:admob:i`).digest('base64url').toLowerCase();
  return `/v3/event/?_v=3&a=${appKey}&n=admob&e=i&t=${t}&_s=${s}`;
}

describe('ping', () => {
  it('answers the default reply and records the ping for the session', async () => {
    const reply = await ping();
    expect(await reply.json()).toEqual({ isEnabled: true, interstitialDelay: 120000 });
    // Array equality also checks the length, so a second entry would fail here, while
    // `objectContaining` leaves other fields open. The values are query text, hence '1' rather
    // than 1.
    expect(await arrivals()).toEqual([expect.objectContaining({ kind: 'ping', a: appKey, l: '1', f: '0' })]);
  });

  it("answers a session's own reply exactly, status included, and only to that session", async () => {
    // This must finish before the ping is sent. The body is deliberately not JSON, to show that it
    // comes back unparsed and unchanged.
    await fetch(new URL(`/stand-in/ping-reply?session=${session}&status=503`, standIn.url), { method: 'PUT', body: 'not json' });
    const own = await ping();
    expect([own.status, await own.text()]).toEqual([503, 'not json']);
    // Sent with plain `fetch`, so it carries no session cookie and must not receive the 503 set
    // above.
    const other = await fetch(new URL(`/v3/ping/?_v=3&a=${appKey}&l=0&f=0&_cb=1`, standIn.url));
    expect(other.status).toBe(200);
  });

  it.each([
    ['no version', `a=${appKey}&l=1&f=0&_cb=1`],
    ['no app key', '_v=3&l=1&f=0&_cb=1'],
    ['a launch flag of 2', `_v=3&a=${appKey}&l=2&f=0&_cb=1`],
    ['no cache breaker', `_v=3&a=${appKey}&l=1&f=0`],
  ])('refuses a ping with %s', async (_case, query) => {
    expect((await ping(query)).status).toBe(400);
    // A malformed ping leaves no entry, unlike a wrongly signed event, which is logged as
    // rejected.
    expect(await arrivals()).toEqual([]);
  });
});

describe('impression event', () => {
  it('accepts an event signed with the app signing key', async () => {
    expect((await send(signedEvent('1772359200000'))).status).toBe(200);
    expect(await arrivals()).toEqual([expect.objectContaining({ kind: 'event', t: '1772359200000', accepted: true, verdict: 'verified' })]);
  });

  it.each([
    ['another key', signedEvent('1772359200000', 'ffffffff')],
    ['a signature for another time', signedEvent('1772359200000').replace('t=1772359200000', 't=1772359200001')],
  ])('records an event signed with %s as rejected', async (_case, path) => {
    // In the second case only `t` changes after signing: the query ends in 001 while the signature
    // still covers 000, so the two no longer agree.
    expect((await send(path)).status).toBe(403);
    expect(await arrivals()).toEqual([expect.objectContaining({ kind: 'event', accepted: false, verdict: 'bad signature' })]);
  });

  it('refuses an event without a signature', async () => {
    // A signature that is absent makes the request malformed (400); one that is present but wrong
    // is a refusal (403).
    expect((await send(`/v3/event/?_v=3&a=${appKey}&n=admob&e=i&t=1`)).status).toBe(400);
  });
});

describe('collector', () => {
  const post = (body: string) => send('/v3/collect/', { method: 'POST', body, headers: { 'content-type': 'application/json' } });

  it('records an event with its parameters', async () => {
    expect((await post(JSON.stringify({ name: 'v3-navigation', parameters: { to: 'GalleryModel' }, time: 1 }))).status).toBe(204);
    expect(await arrivals()).toEqual([expect.objectContaining({ kind: 'analytics', name: 'v3-navigation', parameters: { to: 'GalleryModel' } })]);
  });

  it.each([
    ['a body that is not JSON', '{', 400],
    ['an event without a name', JSON.stringify({ parameters: {} }), 400],
    ['a parameter that is not text', JSON.stringify({ name: 'x', parameters: { n: 1 } }), 400],
    ['a body over 64 KiB', JSON.stringify({ name: 'x', parameters: { big: 'x'.repeat(70_000) } }), 413],
    ['an agent nested 20,000 levels deep', `{"name":"x","parameters":{},"agent":${nested(20_000)}}`, 400],
  ])('refuses %s', async (_case, body, status) => {
    // The sizes pick the check that is reached. 70,000 characters exceed 65,536 bytes and give
    // 413, whereas 20,000 levels take only 40,000 brackets, fit under the limit and must be
    // refused for their depth with 400.
    expect((await post(body)).status).toBe(status);
    expect(await arrivals()).toEqual([]);
  });
});

describe('crash envelope', () => {
  // Five lines: the envelope header, then a header and a payload for each of two items. No item
  // gives a `length`, so each payload runs to the next newline; `JSON.stringify` without
  // indentation keeps each one on a single line.
  const envelope = [
    JSON.stringify({ event_id: 'abc', sent_at: '2026-03-01T10:00:00Z' }),
    JSON.stringify({ type: 'session' }),
    JSON.stringify({ sid: '1', status: 'ok' }),
    JSON.stringify({ type: 'event' }),
    JSON.stringify({
      event_id: 'abc',
      release: 'com.tessarin.lumivale+1.0.14+1015@2.80.2',
      tags: { appId: 'com.tessarin.lumivale', activity: '{where: ads}' },
      exception: { values: [{ type: 'Error', value: 'boom' }] },
    }),
  ].join('\n');

  it('keeps each error event with its release, tags and exception', async () => {
    const reply = await send(`/api/1/envelope/?sentry_key=${sentryKey}&sentry_version=7`, { method: 'POST', body: envelope });
    expect(reply.status).toBe(200);
    // Two items went in and one entry comes out: the session item is not recorded. The entry holds
    // the exception's `values` array directly.
    expect(await arrivals()).toEqual([
      expect.objectContaining({
        kind: 'crash',
        release: 'com.tessarin.lumivale+1.0.14+1015@2.80.2',
        tags: { appId: 'com.tessarin.lumivale', activity: '{where: ads}' },
        exception: [{ type: 'Error', value: 'boom' }],
      }),
    ]);
  });

  it.each([
    ['no public key', '/api/1/envelope/', envelope, 401],
    ['a header that is not JSON', `/api/1/envelope/?sentry_key=${sentryKey}`, 'nope\n{}', 400],
    ['an item shorter than its length', `/api/1/envelope/?sentry_key=${sentryKey}`, '{}\n{"type":"event","length":999}\n{}', 400],
    ['a negative item length', `/api/1/envelope/?sentry_key=${sentryKey}`, '{}\n{"type":"event","length":-5}\n{}\n{}', 400],
    ['a fractional item length', `/api/1/envelope/?sentry_key=${sentryKey}`, '{}\n{"type":"event","length":0.5}\n{}\n{}', 400],
    ['an event nested 150,000 levels deep', `/api/1/envelope/?sentry_key=${sentryKey}`, `{}\n{"type":"event"}\n{"extra":${nested(150_000)}}`, 400],
    ['a header nested 150,000 levels deep', `/api/1/envelope/?sentry_key=${sentryKey}`, `{"a":${nested(150_000)}}\n{"type":"event"}\n{}`, 400],
  ])('refuses an envelope with %s, and keeps answering', async (_case, path, body, status) => {
    // With length 999 only 2 bytes remain, so the item is refused. A length of -5 would move the
    // parser's offset backwards, and it could read the same bytes again without end.
    expect((await send(path, { method: 'POST', body })).status).toBe(status);
    expect(await arrivals()).toEqual([]);
    // A parser stuck in a loop or a crashed process would not answer this, even if the refusal
    // itself had looked right.
    expect((await send('/health')).status).toBe(200);
  });

  it('answers 413 to a body that is too large once decompressed', async () => {
    // 2 MiB of spaces shrink to a few kilobytes, well under the 1 MiB default of `readBody`. The
    // count of received bytes therefore passes, and the limit on the decompressed output has to
    // stop it.
    const body = gzipSync(Buffer.alloc(2 * 1024 * 1024, 0x20));
    const reply = await send(`/api/1/envelope/?sentry_key=${sentryKey}`, { method: 'POST', body, headers: { 'content-encoding': 'gzip' } });
    expect(reply.status).toBe(413);
  });
});

describe('arrivals page', () => {
  it('lists what arrived with its text escaped', async () => {
    await send('/v3/collect/', { method: 'POST', body: JSON.stringify({ name: '<script>alert(1)</script>', parameters: {} }) });
    const page = await (await fetch(new URL(`/stand-in/?session=${session}`, standIn.url))).text();
    // The page writes each special character as its decimal code: `<` is 60 and `>` is 62.
    expect(page).toContain('&#60;script&#62;');
    expect(page).not.toContain('<script>');
  });
});
