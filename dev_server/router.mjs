// @ts-check
import { sendText } from './responses.mjs';

/**
 * @typedef {object} RouteRequest
 * @property {import('node:http').IncomingMessage} raw the request as Node gave it (for reading a body)
 * @property {string} method upper case
 * @property {URL} url parsed, so `url.pathname` and `url.searchParams` are at hand
 */

/**
 * @callback RouteHandler
 * @param {RouteRequest} request
 * @param {import('node:http').ServerResponse} response
 * @returns {void | Promise<void>}
 */

/**
 * A method + exact path router. Requests it has no route for go to the fallback (the static
 * files); a handler's failure answers 500 and is logged, so one bad request never stops the server.
 */
export class Router {
  /** @type {Map<string, Map<string, RouteHandler>>} path -> method -> handler */
  #routes = new Map();
  /** @type {RouteHandler} */
  #fallback;

  /** @param {RouteHandler} fallback */
  constructor(fallback) {
    this.#fallback = fallback;
  }

  /**
   * @param {string} method
   * @param {string} path exact path, e.g. "/v3/ping/"
   * @param {RouteHandler} handler
   * @returns {this}
   */
  add(method, path, handler) {
    const methods = this.#routes.get(path) ?? new Map();
    const key = method.toUpperCase();
    if (methods.has(key)) throw new Error(`Route ${key} ${path} is already registered`);
    methods.set(key, handler);
    this.#routes.set(path, methods);
    return this;
  }

  /**
   * @param {string} path
   * @param {RouteHandler} handler
   */
  get(path, handler) {
    return this.add('GET', path, handler);
  }

  /** Whether a route is registered at `path`, so that a server of another kind can hand the request over. @param {string} path */
  handles(path) {
    return this.#routes.has(path);
  }

  /**
   * @param {import('node:http').IncomingMessage} raw
   * @param {import('node:http').ServerResponse} response
   */
  async handle(raw, response) {
    const url = parseRequestUrl(raw.url);
    if (!url) {
      sendText(response, 400, 'Bad Request');
      return;
    }
    const method = (raw.method ?? 'GET').toUpperCase();
    try {
      await this.#dispatch({ raw, method, url }, response);
    } catch (error) {
      console.error(`dev_server: ${method} ${url.pathname} failed:`, error);
      if (!response.headersSent) sendText(response, 500, 'Internal Server Error');
      else response.destroy();
    }
  }

  /**
   * @param {RouteRequest} request
   * @param {import('node:http').ServerResponse} response
   */
  async #dispatch(request, response) {
    const methods = this.#routes.get(request.url.pathname);
    if (!methods) return this.#fallback(request, response);
    const handler = methods.get(request.method) ?? (request.method === 'HEAD' ? methods.get('GET') : undefined);
    if (handler) return handler(request, response);
    sendText(response, 405, 'Method Not Allowed', { Allow: [...methods.keys()].join(', ') });
  }
}

/**
 * Only origin-form targets ("/path?query") are served; anything else is a bad request.
 * @param {string | undefined} target
 */
function parseRequestUrl(target) {
  if (!target?.startsWith('/') || target.startsWith('//')) return undefined;
  try {
    return new URL(target, 'http://stand-in.invalid');
  } catch {
    return undefined;
  }
}
