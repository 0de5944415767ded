import type { Plugin } from 'vite';
import { registerPicturePageRoutes } from '../dev_server/picture_page_routes.mjs';
import { sendText } from '../dev_server/responses.mjs';
import { Router } from '../dev_server/router.mjs';
import { registerRoutes } from '../dev_server/routes.mjs';

/**
 * The stand-in's endpoints (picture pages, ping, events, the collector, crash reports and the pages
 * that list what arrived) on Vite's development server, so that remote galleries and reporting work
 * in `npm run dev` as they do behind `npm start`. Every other request is Vite's.
 * @param pictureRoots the folders whose downloaded_assets/ hold the galleries, the app's own first
 */
export function standInPlugin(pictureRoots: readonly string[]): Plugin {
  return {
    name: 'stand-in',
    apply: 'serve',
    configureServer(server) {
      const router = new Router((_request, response) => sendText(response, 404, 'Not Found'));
      registerRoutes(router);
      registerPicturePageRoutes(router, { pictureRoots });
      server.middlewares.use((request, response, next) => {
        const path = new URL(request.url ?? '/', 'http://dev.invalid').pathname;
        if (router.handles(path)) void router.handle(request, response);
        else next();
      });
    },
  };
}
