// @ts-check
import { readFile, realpath, stat } from 'node:fs/promises';
import { relative as relativePath, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import { contentTypeOf, isCompressible } from './content_types.mjs';
import { sendText } from './responses.mjs';

/**
 * Serves the files of a built app folder. Paths are decoded, resolved and confined to the folder
 * (also through symbolic links); everything outside it, or missing, is a plain 404.
 * @param {string} distDir
 * @returns {Promise<import('./router.mjs').RouteHandler>}
 */
export async function createStaticFiles(distDir) {
  const root = await realpath(resolve(distDir));
  /** @type {Map<string, { mtimeMs: number, body: Buffer }>} */
  const gzipCache = new Map();

  /** @param {Buffer} body @param {string} file @param {number} mtimeMs */
  function gzipped(body, file, mtimeMs) {
    const cached = gzipCache.get(file);
    if (cached?.mtimeMs === mtimeMs) return cached.body;
    const compressed = gzipSync(body);
    gzipCache.set(file, { mtimeMs, body: compressed });
    return compressed;
  }

  return async function serveStatic(request, response) {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      sendText(response, 405, 'Method Not Allowed', { Allow: 'GET, HEAD' });
      return;
    }
    const relative = decodePath(request.url.pathname);
    if (relative === undefined) {
      sendText(response, 400, 'Bad Request');
      return;
    }
    const file = await confinedFile(root, relative);
    if (!file) {
      sendText(response, 404, 'Not Found');
      return;
    }
    const info = await stat(file);
    /** @type {Record<string, string | number>} */
    const headers = {
      'Content-Type': contentTypeOf(file),
      // Development stand-in: always revalidate, so a rebuild shows at once; an unchanged file
      // answers with an empty 304, as a static host does, not with its whole body again.
      'Cache-Control': 'no-cache',
      ETag: `W/"${info.size}-${Math.trunc(info.mtimeMs)}"`,
      'X-Content-Type-Options': 'nosniff',
    };
    if (request.raw.headers['if-none-match'] === headers.ETag) {
      response.writeHead(304, headers);
      response.end();
      return;
    }
    /** @type {Buffer} */
    let body = await readFile(file);
    if (isCompressible(file)) {
      headers.Vary = 'Accept-Encoding';
      if (/\bgzip\b/.test(String(request.raw.headers['accept-encoding'] ?? ''))) {
        body = gzipped(body, file, info.mtimeMs);
        headers['Content-Encoding'] = 'gzip';
      }
    }
    headers['Content-Length'] = body.length;
    response.writeHead(200, headers);
    response.end(request.method === 'HEAD' ? undefined : body);
  };
}

const otherAppPath = /^\/apps\/([a-z][a-z0-9_]*)(\/.*)$/;

/**
 * Serves the app built in `distDir` at the root and each of `otherApps` (name -> its build's
 * folder) at /apps/<name>/, as one origin serves several apps.
 * @param {string} distDir
 * @param {Record<string, string>} otherApps
 * @returns {Promise<import('./router.mjs').RouteHandler>}
 */
export async function createAppFiles(distDir, otherApps) {
  const own = await createStaticFiles(distDir);
  /** @type {Map<string, import('./router.mjs').RouteHandler>} */
  const others = new Map();
  for (const [name, dir] of Object.entries(otherApps)) others.set(name, await createStaticFiles(dir));
  return function serveApps(request, response) {
    const [, name = '', path = ''] = otherAppPath.exec(request.url.pathname) ?? [];
    const other = others.get(name);
    if (!other) return own(request, response);
    const url = new URL(request.url);
    url.pathname = path;
    return other({ ...request, url }, response);
  };
}

/**
 * @param {string} pathname
 * @returns {string | undefined} the decoded path without its leading "/", or undefined when it
 *   cannot be decoded or holds a NUL byte
 */
function decodePath(pathname) {
  let decoded;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const path = decoded.endsWith('/') ? `${decoded}index.html` : decoded;
  return path.replace(/^\/+/, '');
}

/**
 * @param {string} root real path of the served folder
 * @param {string} relative
 * @returns {Promise<string | undefined>} the real path of a regular file inside root
 */
async function confinedFile(root, relative) {
  const candidate = resolve(root, relative);
  if (!isInside(root, candidate) || isHidden(root, candidate)) return undefined;
  try {
    const real = await realpath(candidate);
    if (!isInside(root, real)) return undefined;
    return (await stat(real)).isFile() ? real : undefined;
  } catch {
    return undefined;
  }
}

/** Dot files and folders (".git", ".env") are never served. @param {string} root @param {string} path */
function isHidden(root, path) {
  return relativePath(root, path)
    .split(sep)
    .some((segment) => segment.startsWith('.'));
}

/** @param {string} root @param {string} path */
function isInside(root, path) {
  return path.startsWith(root + sep);
}
