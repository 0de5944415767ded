import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import type { Plugin } from 'vite';
import { frameDocumentSignal } from '../src/platform/web_view/frame_document_signal.ts';

// The tag a signal may follow, in order of preference: the head, the root element, the doctype.
const openingTags = [/<head(?:\s[^>]*)?>/i, /<html(?:\s[^>]*)?>/i, /<!doctype[^>]*>/i];

/** `html` with the frame document signal as its first script, ahead of every script of the page's own. */
export function withFrameDocumentSignal(html: string): string {
  const firstScript = html.search(/<script/i);
  for (const tag of openingTags) {
    const match = tag.exec(html);
    const end = match ? match.index + match[0].length : -1;
    if (match && (firstScript < 0 || end <= firstScript)) return html.slice(0, end) + frameDocumentSignal + html.slice(end);
  }
  return frameDocumentSignal + html;
}

const pageFolders = ['downloaded_assets', 'assets'];

/** The pages under `root`'s page folders, by their path from `root`. */
function pagesUnder(root: string): Map<string, string> {
  const folders = pageFolders.map((folder) => join(root, folder)).filter((folder) => existsSync(folder));
  const files = folders.flatMap((folder) =>
    readdirSync(folder, { withFileTypes: true, recursive: true })
      .filter((entry) => entry.isFile() && entry.name.endsWith('.html'))
      .map((entry) => join(entry.parentPath, entry.name)),
  );
  // Keyed as the URL writes the path, so that a request is matched without being decoded.
  return new Map(files.map((file) => ['/' + relative(root, file).split(sep).map(encodeURIComponent).join('/'), file]));
}

/**
 * Gives every page that the web view can show (the packaged pages under downloaded_assets/ and the
 * framework's error page under assets/) the frame document signal: in the written build, before the
 * service worker's precache list is made from it, and as the development server serves them from
 * `sourceRoots` (the app's public folder and the framework's). Only files found there are served,
 * looked up by their exact path.
 */
export function frameDocumentSignalPlugin(sourceRoots: readonly string[]): Plugin {
  return {
    name: 'frame-document-signal',
    writeBundle({ dir }) {
      if (!dir) return;
      for (const file of pagesUnder(dir).values()) writeFileSync(file, withFrameDocumentSignal(readFileSync(file, 'utf8')));
    },
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        const path = new URL(request.url ?? '/', 'http://dev').pathname;
        if (!path.endsWith('.html')) return next();
        const file = sourceRoots.map((root) => pagesUnder(root).get(path)).find(Boolean);
        if (!file) return next();
        response.setHeader('Content-Type', 'text/html; charset=utf-8');
        response.end(withFrameDocumentSignal(readFileSync(file, 'utf8')));
      });
    },
  };
}
