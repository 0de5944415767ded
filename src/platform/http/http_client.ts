/**
 * HTTP requests to the app's outside services (the reporting endpoint, the event collector).
 * Both answer the reply as a fetch Response and reject when no reply came (network, abort).
 */
export interface HttpClient {
  get(url: string, init: { signal: AbortSignal }): Promise<Response>;
  /** A POST with a text body (`init.body`), its headers and its abort signal. */
  post(url: string, init: HttpPostInit): Promise<Response>;
}

export interface HttpPostInit {
  readonly headers?: Readonly<Record<string, string>>;
  readonly body: string;
  readonly signal?: AbortSignal;
}
