// @ts-check
import { realpathSync } from 'node:fs';
import { resolve } from 'node:path';
import { sendText } from './responses.mjs';

export const servedDirPath = '/health/dist';

/**
 * Says which build this server serves, by real path, so that the browser tests of one checkout
 * never run against another checkout's server that happens to hold their port:
 * GET answers the served directory; GET ?path=<dir> answers 200 when <dir> is that directory and
 * 409 otherwise (a status the test runner's readiness check counts as "not this server").
 * @param {import('./router.mjs').Router} router
 * @param {{ distDir: string }} deps
 */
export function registerServedDirRoute(router, { distDir }) {
  const served = realDir(distDir);
  router.get(servedDirPath, (request, response) => {
    const asked = request.url.searchParams.get('path');
    sendText(response, asked === null || realDir(asked) === served ? 200 : 409, served);
  });
}

/**
 * The readiness address of the server that serves `distDir` at `baseUrl`.
 * @param {string} baseUrl
 * @param {string} distDir
 */
export function servedDirUrl(baseUrl, distDir) {
  const url = new URL(servedDirPath, baseUrl);
  url.searchParams.set('path', resolve(distDir));
  return url.href;
}

/** @param {string} dir */
function realDir(dir) {
  try {
    return realpathSync(resolve(dir));
  } catch {
    return resolve(dir);
  }
}
