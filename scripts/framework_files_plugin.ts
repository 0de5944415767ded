import { readdirSync, readFileSync, statSync } from 'node:fs';
import { extname, join, relative, sep } from 'node:path';
import type { Plugin } from 'vite';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
};

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

/**
 * The framework's own static files (the error page) beside the chosen app's public folder, which is
 * Vite's public dir: served as they are by the dev server, and written into every build.
 */
export function frameworkFilesPlugin(dir: string): Plugin {
  const files = () => new Map(filesUnder(dir).map((path) => [relative(dir, path).split(sep).join('/'), path]));
  return {
    name: 'framework-files',
    generateBundle() {
      for (const [fileName, path] of files()) this.emitFile({ type: 'asset', fileName, source: readFileSync(path) });
    },
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        const path = files().get(decodeURIComponent(new URL(request.url ?? '/', 'http://dev').pathname).slice(1));
        if (!path || !statSync(path).isFile()) return next();
        response.setHeader('Content-Type', contentTypes[extname(path)] ?? 'application/octet-stream');
        response.end(readFileSync(path));
      });
    },
  };
}
