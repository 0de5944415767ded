import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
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

function htmlFilesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.html'))
    .map((entry) => join(entry.parentPath, entry.name));
}

/**
 * Gives every page that the web view can show (the packaged pages under downloaded_assets/ and the
 * framework's error page under assets/) the frame document signal, in the written build, before the
 * service worker's precache list is made from it.
 */
export function frameDocumentSignalPlugin(): Plugin {
  return {
    name: 'frame-document-signal',
    apply: 'build',
    writeBundle({ dir }) {
      if (!dir) return;
      const folders = ['downloaded_assets', 'assets'].map((folder) => join(dir, folder)).filter((folder) => existsSync(folder));
      for (const file of folders.flatMap(htmlFilesUnder)) writeFileSync(file, withFrameDocumentSignal(readFileSync(file, 'utf8')));
    },
  };
}
