/*
 * An HTTP client for tests that sends nothing: `get` and `post` both reduce their call to a plain
 * record, store it, and return whatever the replaceable `reply` function gives for it. Headers and
 * abort signals are not recorded, and aborting has no effect here.
 */
import type { HttpClient, HttpPostInit } from './http_client';

export interface FakeHttpRequest {
  readonly method: 'GET' | 'POST';
  readonly url: string;
  readonly body?: string;
}

/** Records every request and answers with `reply` (by default 404, as a server that knows nothing). */
export class FakeHttpClient implements HttpClient {
  readonly requests: FakeHttpRequest[] = [];
  reply: (request: FakeHttpRequest) => Promise<Response> = async () => new Response('', { status: 404 });

  get(url: string): Promise<Response> {
    return this.answer({ method: 'GET', url });
  }

  post(url: string, init: HttpPostInit): Promise<Response> {
    return this.answer({ method: 'POST', url, body: init.body });
  }

  private answer(request: FakeHttpRequest): Promise<Response> {
    // Recorded before `reply` runs, so a request whose reply rejects is still listed.
    this.requests.push(request);
    return this.reply(request);
  }
}
