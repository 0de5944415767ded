import { CapacitorHttp, type HttpOptions, type HttpResponse } from '@capacitor/core';
import type { HttpClient } from './http_client';

type NativeHttp = Pick<typeof CapacitorHttp, 'request'>;

// The native client has no cancellation; its own time limits stop a request the caller gave up on.
const nativeTimeoutMs = 15_000;

function contentTypeOf(response: HttpResponse): string {
  const entry = Object.entries(response.headers ?? {}).find(([name]) => name.toLowerCase() === 'content-type');
  return entry?.[1] ?? '';
}

// Statuses whose replies carry no body: a Response refuses one for them.
const bodiless = new Set([204, 205, 304]);

/** The native client hands JSON bodies over parsed; the callers read the reply as text, so it is written back. */
function toResponse(response: HttpResponse): Response {
  const contentType = contentTypeOf(response);
  const text = contentType.includes('json') || typeof response.data !== 'string' ? JSON.stringify(response.data ?? null) : response.data;
  return new Response(bodiless.has(response.status) ? null : text, {
    status: response.status,
    headers: contentType ? { 'Content-Type': contentType } : {},
  });
}

function abortable(signal: AbortSignal | undefined, request: Promise<HttpResponse>): Promise<HttpResponse> {
  if (!signal) return request;
  if (signal.aborted) return Promise.reject(signal.reason);
  return new Promise((resolve, reject) => {
    signal.addEventListener('abort', () => reject(signal.reason), { once: true });
    request.then(resolve, reject);
  });
}

/**
 * Inside the Android app the web view's own origin is https://localhost, so fetch would make
 * cross-origin requests subject to CORS; the native HTTP client sends them from the app instead.
 */
export function createAndroidHttpClient(http: NativeHttp = CapacitorHttp): HttpClient {
  const send = async (options: HttpOptions, signal: AbortSignal | undefined) =>
    toResponse(await abortable(signal, http.request({ responseType: 'text', connectTimeout: nativeTimeoutMs, readTimeout: nativeTimeoutMs, ...options })));
  return {
    get: (url, init) => send({ url, method: 'GET' }, init.signal),
    post: (url, init) => send({ url, method: 'POST', headers: { ...init.headers }, data: init.body }, init.signal),
  };
}
