/*
 * Drives the Android HTTP client through small fakes of the native plugin, so nothing goes over a
 * network. One fake answers a chosen status and body and keeps the options it was given; two
 * others never answer or fail at once. The cases follow a request down to the native options, and
 * its outcome back up as a fetch Response or a rejection.
 */
import type { HttpOptions, HttpResponse } from '@capacitor/core';
import { describe, expect, it } from 'vitest';
import { createAndroidHttpClient } from './http_client.android';

/** CapacitorHttp as its Android handler answers: a JSON body arrives parsed, any other as text. */
function nativeHttp(status: number, contentType: string, body: string, sent: HttpOptions[] = []) {
  return {
    async request(options: HttpOptions): Promise<HttpResponse> {
      sent.push(options);
      // With a JSON content type the body must be valid JSON: JSON.parse throws on anything else,
      // and the request would reject instead of answering.
      const data = contentType.includes('application/json') ? JSON.parse(body) : body;
      return { status, data, headers: { 'Content-Type': contentType }, url: options.url };
    },
  };
}

/**
 * Nothing keeps the controller, so this signal can't abort; `get` requires one by its type.
 */
const never = () => new AbortController().signal;

describe('the Android HTTP client', () => {
  it.each([
    ['a JSON ping reply', 200, 'application/json; charset=utf-8', '{"isEnabled":false,"interstitialDelay":60000}'],
    ['a reply that is not JSON', 200, 'text/html', '<html>Bad gateway</html>'],
    ['an HTTP error with a JSON body', 503, 'application/json', '{"isEnabled":false}'],
  ])('answers %s as its status and text, as fetch would', async (_case, status, contentType, body) => {
    const response = await createAndroidHttpClient(nativeHttp(status, contentType, body)).get('https://reporter.example/v3/ping/?_v=3', {
      signal: never(),
    });
    // The client writes a parsed body back with JSON.stringify, so the expected text takes the
    // same round trip and spacing in the original body would not count. The 503 row shows that an
    // error status resolves like any other reply.
    expect([response.status, JSON.stringify(await response.text())]).toEqual([
      status,
      JSON.stringify(contentType.includes('json') ? JSON.stringify(JSON.parse(body)) : body),
    ]);
  });

  it('sends the GET and the POST natively, the POST with its headers and text body', async () => {
    const sent: HttpOptions[] = [];
    // Status 204 also takes the path that builds the Response without a body; the constructor
    // throws if a 204 is given one.
    const client = createAndroidHttpClient(nativeHttp(204, 'text/plain', '', sent));
    await client.get('https://reporter.example/v3/event/?_v=3', { signal: never() });
    await client.post('https://collector.example/v3/collect/', { headers: { 'Content-Type': 'application/json' }, body: '{"name":"v3-app-launch"}' });
    // Only these five fields are compared, as the client adds its connect and read timeouts to
    // every request.
    expect(sent.map(({ url, method, headers, data, responseType }) => ({ url, method, headers, data, responseType }))).toEqual([
      { url: 'https://reporter.example/v3/event/?_v=3', method: 'GET', headers: undefined, data: undefined, responseType: 'text' },
      {
        url: 'https://collector.example/v3/collect/',
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        data: '{"name":"v3-app-launch"}',
        responseType: 'text',
      },
    ]);
  });

  it('rejects when the caller gives up before the native reply, and when the native call fails', async () => {
    // This request never settles, so only the abort can end the `get` that waits on it.
    const hanging = { request: () => new Promise<HttpResponse>(() => {}) };
    const controller = new AbortController();
    const request = createAndroidHttpClient(hanging).get('https://reporter.example/v3/ping/', { signal: controller.signal });
    // By now `get` has run up to its first await and is listening to the signal, so this tests an
    // abort in flight; the abort's reason becomes the rejection.
    controller.abort(new Error('Request timed out after 15000 ms'));
    await expect(request).rejects.toThrow('timed out');
    const failing = { request: () => Promise.reject(new Error('Unable to resolve host')) };
    await expect(createAndroidHttpClient(failing).get('https://reporter.example/', { signal: never() })).rejects.toThrow('Unable to resolve host');
  });
});
