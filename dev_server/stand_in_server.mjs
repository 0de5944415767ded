// @ts-check
import { createServer } from 'node:http';
import { Router } from './router.mjs';
import { registerRoutes } from './routes.mjs';
import { createAppFiles } from './static_files.mjs';
import { registerPicturePageRoutes } from './picture_page_routes.mjs';
import { registerServedDirRoute } from './served_dir_route.mjs';

/**
 * @typedef {object} StandInOptions
 * @property {string} distDir the built app to serve
 * @property {Record<string, string>} [otherApps] other apps' builds by name, each served at /apps/<name>/
 * @property {number} [port] 0 (the default) picks a free port
 * @property {string} [host] defaults to the loopback interface
 * @property {number} [headersTimeoutMs] how long a client may take to send its request's headers
 */

/**
 * @typedef {object} RunningStandIn
 * @property {string} url base URL ending in "/", e.g. "http://localhost:5173/"
 * @property {number} port
 * @property {() => Promise<void>} close stops listening and drops open connections
 */

/**
 * Starts the builder-service stand-in: the app's static files plus the service's endpoints.
 * @param {StandInOptions} options
 * @returns {Promise<RunningStandIn>}
 */
export async function startStandInServer({ distDir, otherApps = {}, port = 0, host = '127.0.0.1', headersTimeoutMs = 10_000 }) {
  const router = new Router(await createAppFiles(distDir, otherApps));
  registerRoutes(router);
  registerPicturePageRoutes(router, { pictureRoots: [distDir, ...Object.values(otherApps)] });
  registerServedDirRoute(router, { distDir });
  const server = createServer(
    // A client that sends its request slowly, or not at all, is dropped instead of holding a socket.
    // Node looks for such requests only every connectionsCheckingInterval (30 s unless set), which
    // would leave a half-sent request open three times the header timeout.
    {
      headersTimeout: headersTimeoutMs,
      requestTimeout: 30_000,
      keepAliveTimeout: 5_000,
      connectionsCheckingInterval: Math.min(1000, headersTimeoutMs / 4),
    },
    (request, response) => void router.handle(request, response),
  );
  server.setTimeout(60_000, (socket) => socket.destroy());
  // Malformed HTTP never reaches the router; answer it here instead of letting it throw.
  server.on('clientError', (_error, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
    else socket.destroy();
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(undefined));
  });
  const address = server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  return {
    url: `http://${urlHost(host)}:${actualPort}/`,
    port: actualPort,
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

/** Loopback and wildcard addresses are shown as "localhost", which every browser resolves. @param {string} host */
function urlHost(host) {
  if (['127.0.0.1', '::1', '0.0.0.0', '::', 'localhost'].includes(host)) return 'localhost';
  return host.includes(':') ? `[${host}]` : host;
}
