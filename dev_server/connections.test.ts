// @vitest-environment node
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { startStandInServer } from './stand_in_server.mjs';
import { exchangeOnSocket } from './test_http.ts';

// How the stand-in treats the connection itself: a client that sends too much or too little
// loses its connection soon, so that neither side waits on it.
const headersTimeoutMs = 1000;
let workDir: string;
let standIn: Awaited<ReturnType<typeof startStandInServer>>;

// The server gets a folder with a bare index.html and a header timeout of one second, short enough
// for a test to wait out.
beforeAll(async () => {
  workDir = await mkdtemp(join(tmpdir(), 'stand-in-connections-'));
  await writeFile(join(workDir, 'index.html'), '<!doctype html>');
  standIn = await startStandInServer({ distDir: workDir, headersTimeoutMs });
});
afterAll(async () => {
  await standIn.close();
  await rm(workDir, { recursive: true, force: true });
});

/**
 * Ends with the blank line that completes a request, so copies can be sent back to back on one
 * socket.
 */
const health = 'GET /health HTTP/1.1\r\nHost: stand-in\r\n\r\n';

describe('stand-in connections', () => {
  it.each([
    ['an analytics event', '/v3/collect/'],
    ['a crash envelope', '/api/1/envelope/?sentry_key=0123456789abcdef0123456789abcdef'],
  ])('closes a kept-alive connection after refusing %s too large to read', async (_case, path) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // 2 MiB, well over the collector's 64 KiB limit. The text is plain ASCII, so its length equals
    // the byte count that Content-Length needs.
    const body = 'x'.repeat(2 * 1024 * 1024);
    const request = `POST ${path} HTTP/1.1\r\nHost: stand-in\r\nConnection: keep-alive\r\nContent-Length: ${body.length}\r\n\r\n${body}`;
    // A health request follows the oversized body. The reply must still begin with 413 and the
    // socket must close, although the client asked to keep it alive.
    const outcome = await exchangeOnSocket(standIn.port, request + health, 3000);
    expect(outcome.received).toMatch(/^HTTP\/1\.1 413 /);
    expect(outcome.received.toLowerCase()).toContain('connection: close');
    expect(outcome.closed).toBe(true);
  });

  it('keeps a connection for the next request after a reply to a whole one', async () => {
    // The replace adds a Connection: close header to the second request. Two 200 replies show the
    // first one left the connection open.
    const outcome = await exchangeOnSocket(standIn.port, health + health.replace('\r\n\r\n', '\r\nConnection: close\r\n\r\n'), 3000);
    expect(outcome.received.match(/HTTP\/1\.1 200 /g)).toHaveLength(2);
  });

  it('drops a request whose headers never end soon after the header timeout', async () => {
    // The text stops after the Host line without a blank line, so the headers stay unfinished; the
    // wait allows four times the timeout.
    const outcome = await exchangeOnSocket(standIn.port, 'GET /health HTTP/1.1\r\nHost: stand-in\r\n', headersTimeoutMs * 4);
    expect(outcome.closed).toBe(true);
  });
});
