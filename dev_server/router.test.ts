// @vitest-environment node
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { sendJson, sendText } from './responses.mjs';
import { Router } from './router.mjs';
import { rawRequest } from './test_http.ts';

let server: Server;
let port: number;

beforeAll(async () => {
  // The fallback echoes the path, which tells its reply apart from any route's and shows that it
  // received the parsed URL.
  const router = new Router((request, response) => sendText(response, 404, `fallback ${request.url.pathname}`));
  router
    .get('/v3/ping/', (request, response) => sendJson(response, 200, { a: request.url.searchParams.get('a') }))
    .add('POST', '/collect', (_request, response) => sendText(response, 204, ''))
    .get('/throws', () => {
      // A synchronous throw inside the async `#dispatch` becomes a rejection, so it reaches the
      // same catch as a rejected promise.
      throw new Error('handler fault');
    })
    .get('/rejects', async () => {
      // Yielding first makes the failure arrive after the handler has returned; it is caught only
      // because `handle` awaits the handler's promise.
      await Promise.resolve();
      throw new Error('async handler fault');
    });
  server = createServer((request, response) => void router.handle(request, response));
  // Port 0 lets the system pick a free port, so the real number can be read only once the server
  // is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = (server.address() as AddressInfo).port;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

describe('Router', () => {
  it('hands the parsed query to the handler of the exact path', async () => {
    const reply = await rawRequest(port, '/v3/ping/?_v=3&a=app-key');
    expect(reply.status).toBe(200);
    expect(JSON.parse(reply.body.toString())).toEqual({ a: 'app-key' });
  });

  it('sends paths without a route to the fallback', async () => {
    // Paths are matched exactly, so leaving out the trailing slash is enough to miss the route.
    const reply = await rawRequest(port, '/v3/ping');
    expect(reply.body.toString()).toBe('fallback /v3/ping');
  });

  it('answers a known path with the wrong method by 405 and the allowed methods', async () => {
    const reply = await rawRequest(port, '/collect');
    // The path is known but has only a POST handler, so the GET is refused instead of going to the
    // fallback.
    expect(reply.status).toBe(405);
    expect(reply.headers.allow).toBe('POST');
  });

  it('answers HEAD on a GET route without a body', async () => {
    const reply = await rawRequest(port, '/v3/ping/?a=x', { method: 'HEAD' });
    // No HEAD handler is registered: the router uses the GET one, and `sendJson` leaves out the
    // body.
    expect(reply.status).toBe(200);
    expect(reply.body.length).toBe(0);
  });

  it.each(['/throws', '/rejects'])('turns a failing handler at %s into a 500 and keeps serving', async (path) => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect((await rawRequest(port, path)).status).toBe(500);
    expect(logged).toHaveBeenCalledOnce();
    // A second request proves that the failure stayed within its own reply.
    expect((await rawRequest(port, '/v3/ping/')).status).toBe(200);
  });

  it.each(['*', 'http://elsewhere.example/v3/ping/', '//elsewhere.example/x'])('refuses the request target %s as a bad request', async (target) => {
    // The first two targets do not start with a slash, and the third would be parsed as a host
    // name. They are refused before any route lookup, so the method plays no part in the result.
    expect((await rawRequest(port, target, { method: 'OPTIONS' })).status).toBe(400);
  });

  it('refuses to register the same route twice', () => {
    const router = new Router(() => undefined);
    router.get('/a', () => undefined);
    // The text is matched as part of the message, which names both the method and the path.
    expect(() => router.get('/a', () => undefined)).toThrow('GET /a');
  });
});
