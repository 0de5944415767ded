/*
 * Turns one SVG file into the PNGs that webIcons lists. A build emits them all as assets, while
 * the dev server renders one when its path is requested; both go through draw.
 */
import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';
import { iconPng, webIcons } from './icons/app_icons.mjs';

/** The web app's icons, drawn from the app's icon source: written into every build, served by the dev server and linked from the page. */
export function appIconsPlugin(iconFile: string, background: string): Plugin {
  // Reads the SVG anew on each call, so an edited icon shows at the dev server's next request
  // without a restart.
  const draw = (icon: (typeof webIcons)[number]) => iconPng(readFileSync(iconFile, 'utf8'), background, icon);
  return {
    name: 'app-icons',
    async generateBundle() {
      // An asset given by fileName gets no hash in its name, which the fixed links below rely on.
      for (const icon of webIcons) this.emitFile({ type: 'asset', fileName: icon.file, source: await draw(icon) });
    },
    transformIndexHtml() {
      return [
        { tag: 'link', attrs: { rel: 'icon', type: 'image/png', sizes: '48x48', href: './icons/favicon-48.png' }, injectTo: 'head' },
        { tag: 'link', attrs: { rel: 'apple-touch-icon', href: './icons/icon-192.png' }, injectTo: 'head' },
      ];
    },
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        const icon = webIcons.find((candidate) => request.url?.split('?')[0] === `/${candidate.file}`);
        if (!icon) return next();
        // Passing next as the second handler hands a rejected drawing to the server's error
        // handling instead of leaving the request open.
        draw(icon).then((png) => {
          response.setHeader('Content-Type', 'image/png');
          response.end(png);
        }, next);
      });
    },
  };
}
