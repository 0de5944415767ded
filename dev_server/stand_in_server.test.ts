// @vitest-environment node
import { mkdir, mkdtemp, rm, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandInServer } from './stand_in_server.mjs';
import { rawRequest } from './test_http.ts';

const INDEX = '<!doctype html><title>Lumivale</title>';
const SECOND_INDEX = '<!doctype html><title>Second</title>';
let workDir: string;
let standIn: Awaited<ReturnType<typeof startStandInServer>>;

beforeAll(async () => {
  workDir = await mkdtemp(join(tmpdir(), 'stand-in-'));
  const dist = join(workDir, 'dist');
  await mkdir(join(dist, 'assets'), { recursive: true });
  await mkdir(join(dist, 'downloaded_assets', 'gallery'), { recursive: true });
  await writeFile(join(dist, 'index.html'), INDEX);
  await writeFile(join(dist, 'assets', 'index-abc.js'), 'console.log("app");'.repeat(50));
  await writeFile(join(dist, 'assets', 'font.woff2'), 'woff2');
  await writeFile(join(dist, 'manifest.webmanifest'), '{}');
  await writeFile(join(dist, 'downloaded_assets', 'gallery', 'a.webp'), 'webp');
  // This file and the link below do exist inside the served folder, so their 404s come from a
  // refusal and not from a failed lookup.
  await writeFile(join(dist, '.env'), 'SECRET=1');
  // Its text, "outside", is what the path tests search for in replies.
  await writeFile(join(workDir, 'secret.txt'), 'outside');
  await symlink(join(workDir, 'secret.txt'), join(dist, 'linked.txt'));
  const second = join(workDir, 'second');
  await mkdir(join(second, 'assets'), { recursive: true });
  await writeFile(join(second, 'index.html'), SECOND_INDEX);
  await writeFile(join(second, 'assets', 'index-def.js'), 'console.log("second");');
  // The key `second` becomes the path /apps/second/. With no port given, the system picks a free
  // one.
  standIn = await startStandInServer({ distDir: dist, otherApps: { second } });
});

afterAll(async () => {
  await standIn.close();
  await rm(workDir, { recursive: true, force: true });
});

describe('stand-in server', () => {
  it('prints a localhost URL for its port', () => {
    expect(standIn.url).toBe(`http://localhost:${standIn.port}/`);
  });

  it('answers the health check', async () => {
    const reply = await fetch(new URL('/health', standIn.url));
    expect(reply.status).toBe(200);
    expect(await reply.text()).toBe('ok');
  });

  it('serves index.html for "/"', async () => {
    const reply = await fetch(standIn.url);
    expect(reply.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(await reply.text()).toBe(INDEX);
  });

  it.each([
    ['/apps/second/', SECOND_INDEX],
    ['/apps/second/assets/index-def.js', 'console.log("second");'],
  ])("serves another app's build at %s", async (path, body) => {
    const reply = await fetch(new URL(path, standIn.url));
    expect([reply.status, await reply.text()]).toEqual([200, body]);
  });

  it.each([
    ['/assets/index-abc.js', 'text/javascript; charset=utf-8'],
    ['/assets/font.woff2', 'font/woff2'],
    ['/manifest.webmanifest', 'application/manifest+json; charset=utf-8'],
    ['/downloaded_assets/gallery/a.webp', 'image/webp'],
  ])('serves %s as %s', async (path, type) => {
    const reply = await fetch(new URL(path, standIn.url));
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe(type);
  });

  it('answers a request for a file the client holds unchanged with an empty 304, and a changed file in full', async () => {
    const path = '/assets/font.woff2';
    const first = await fetch(new URL(path, standIn.url));
    const tag = first.headers.get('etag')!;
    const again = await rawRequest(standIn.port, path, { headers: { 'If-None-Match': tag } });
    // `no-cache` lets a client keep the file but makes it ask again before each use, which is how
    // a rebuilt file gets noticed.
    expect([again.status, again.body.length, again.headers['cache-control']]).toEqual([304, 0, 'no-cache']);
    // The file grows from 5 to 13 bytes while the server runs, so the old tag must stop matching
    // without a restart.
    await writeFile(join(workDir, 'dist', 'assets', 'font.woff2'), 'woff2 rebuilt');
    const changed = await rawRequest(standIn.port, path, { headers: { 'If-None-Match': tag } });
    expect([changed.status, changed.body.toString()]).toEqual([200, 'woff2 rebuilt']);
  });

  it('gzips text files for clients that accept it', async () => {
    const reply = await rawRequest(standIn.port, '/assets/index-abc.js', { headers: { 'Accept-Encoding': 'gzip, br' } });
    expect(reply.headers['content-encoding']).toBe('gzip');
    // The body has to arrive still compressed for this to work; `fetch` would have decoded it
    // already.
    expect(gunzipSync(reply.body).toString()).toBe('console.log("app");'.repeat(50));
  });

  it.each([
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/..%2fsecret.txt',
    '/%2e%2e%2fsecret.txt',
    '/assets/..%2f..%2fsecret.txt',
    '/assets/%2E%2E/%2E%2E/secret.txt',
    '/..%5csecret.txt',
    '/linked.txt',
    '/.env',
    '/missing.png',
    '/assets',
    '/apps/third/',
    '/apps/second/../../secret.txt',
    '/apps/second/%2e%2e/%2e%2e/secret.txt',
  ])('answers %s with 404', async (path) => {
    // `fetch` would resolve ".." and "%2e%2e" before sending, so the path goes out raw. The
    // router's URL parsing then turns /%2e%2e/secret.txt into /secret.txt, which the build lacks,
    // but leaves /..%2fsecret.txt as one segment for the file handler to refuse.
    const reply = await rawRequest(standIn.port, path);
    expect(reply.status).toBe(404);
    expect(reply.body.toString()).not.toContain('outside');
  });

  it.each(['/index.html%00.png', '/%E0%A4%A'])('refuses %s as a bad request', async (path) => {
    // The first path hides a null byte before a harmless-looking ending; the second stops in the
    // middle of a percent escape and cannot be decoded. Both get through URL parsing, so the 400
    // has to come from the static file handler.
    expect((await rawRequest(standIn.port, path)).status).toBe(400);
  });

  it('allows only reading methods on static files', async () => {
    const reply = await rawRequest(standIn.port, '/index.html', { method: 'DELETE' });
    expect(reply.status).toBe(405);
    // The router's own 405 lists just the registered methods; this list comes from the static file
    // handler, which names HEAD as well.
    expect(reply.headers.allow).toBe('GET, HEAD');
  });
});
