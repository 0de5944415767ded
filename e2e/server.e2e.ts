/*
 * Checks the running server from outside, with browser pages, plain API requests and raw HTTP
 * requests. The refusal tests go through `rawStatus`, which settles with the status and the whole
 * body once the reply has ended. The last test starts a second server process of its own and
 * visits both in turn.
 */
import { request as httpRequest } from 'node:http';
import { spawn } from 'node:child_process';
import { expect, test } from './support/app_test';

/** Sends the request target as written: browsers and fetch drop "/../" before it leaves. */
function rawStatus(baseURL: string, path: string): Promise<{ status: number; body: string }> {
  const { hostname, port } = new URL(baseURL);
  return new Promise((resolve, reject) => {
    // `path` is passed beside the host, not through `new URL`, which would turn both
    // "/../package.json" and "/%2e%2e/package.json" into "/package.json". The IPv4 address is used
    // because "localhost" may resolve to ::1 first.
    const outgoing = httpRequest({ host: hostname === 'localhost' ? '127.0.0.1' : hostname, port, path });
    outgoing.on('response', (incoming) => {
      let body = '';
      incoming.setEncoding('utf8');
      incoming.on('data', (chunk: string) => (body += chunk));
      incoming.on('end', () => resolve({ status: incoming.statusCode ?? 0, body }));
    });
    outgoing.on('error', reject);
    outgoing.end();
  });
}

test('the stand-in serves the built app and its manifest', async ({ page, baseURL }) => {
  const reply = await page.goto('/');
  expect(reply?.status()).toBe(200);
  await expect(page).toHaveTitle('Lumivale');
  const manifest = await page.request.get(new URL('manifest.webmanifest', baseURL).href);
  expect(manifest.headers()['content-type']).toContain('application/manifest+json');
  expect((await manifest.json()).short_name).toBe('Lumivale');
});

test('the stand-in answers its health check', async ({ request }) => {
  const reply = await request.get('health');
  expect(await reply.text()).toBe('ok');
});

test.describe('paths outside the app are refused', () => {
  for (const path of [
    '/../package.json',
    '/%2e%2e/package.json',
    '/..%2fpackage.json',
    '/%2E%2E%2Fpackage.json',
    '/assets/..%2f..%2fpackage.json',
    '/..%5cpackage.json',
  ]) {
    test(path, async ({ baseURL }) => {
      const reply = await rawStatus(baseURL!, path);
      expect(reply.status).toBe(404);
      // With its quotes this matches a JSON string value, not a bare mention of the name.
      expect(reply.body).not.toContain('"lumivale"');
    });
  }

  test('also when the browser asks', async ({ page }) => {
    // "..%2fpackage.json" is one path segment to a URL parser, so the browser sends it unchanged.
    const reply = await page.goto('/..%2fpackage.json');
    expect(reply?.status()).toBe(404);
  });
});

test('another app started from this checkout serves itself beside the test server', async ({ page, baseURL }) => {
  // Port 0 lets the system pick a free port, so the address has to be read from the output.
  const other = spawn(process.execPath, ['dev_server/server.mjs'], { env: { ...process.env, APP: 'nujoom', PORT: '0' } });
  try {
    const url = await new Promise<string>((resolve, reject) => {
      other.stdout.on('data', (chunk: Buffer) => {
        const running = /running at (\S+)/.exec(chunk.toString());
        if (running) resolve(running[1]);
      });
      // Fails the wait if the process ends before it prints an address; after that, the exit
      // caused by `kill` rejects a settled promise, which does nothing.
      other.once('exit', (code) => reject(new Error(`the stand-in stopped with ${code}`)));
    });
    await page.goto(url);
    await expect(page).toHaveTitle('نجوم');
    await page.goto(baseURL!);
    await expect(page).toHaveTitle('Lumivale');
  } finally {
    other.kill();
  }
});
