import type { HttpClient } from './http_client';

/** A browser page reaches the services with fetch; a POST may outlive the page (keepalive). */
export const webHttpClient: HttpClient = {
  get: (url, init) => fetch(url, init),
  post: (url, init) => fetch(url, { method: 'POST', headers: { ...init.headers }, body: init.body, signal: init.signal, keepalive: true }),
};
