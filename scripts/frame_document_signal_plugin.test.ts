/*
 * Checks where the signal lands in a page's HTML, and that the plugin adds it both to a finished
 * build and to pages served in development. The plugin's hooks are called directly, without
 * running Vite, on real files in fresh temporary folders. Expected pages come from
 * `withFrameDocumentSignal` itself, whose placement the first table pins down with literal HTML.
 */
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import type { Connect, ViteDevServer } from 'vite';
import { describe, expect, it, vi } from 'vitest';
import { frameDocumentSignal as signal } from '../src/platform/web_view/frame_document_signal.ts';
import { frameDocumentSignalPlugin, withFrameDocumentSignal } from './frame_document_signal_plugin.ts';

const page = '<!doctype html><head><title>Tips</title></head>';

/** A folder holding `files` (path from the folder: content). */
function folderWith(files: Record<string, string>): string {
  const root = mkdtempSync(join(tmpdir(), 'signal-'));
  for (const [path, content] of Object.entries(files)) {
    // `writeFileSync` does not create parent folders; `recursive` also accepts a folder that an
    // earlier file already made.
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), content);
  }
  return root;
}

// A tag counts only if it ends before the first script. In the fourth row the head comes after the
// script, so the signal falls back to following `<html>`.
it.each([
  ['<!doctype html><html><head><script>go()</script></head></html>', `<!doctype html><html><head>${signal}<script>go()</script></head></html>`],
  ['<HTML lang="ar"><HEAD data-x="1"><title>t</title>', `<HTML lang="ar"><HEAD data-x="1">${signal}<title>t</title>`],
  // A header element is not the head.
  ['<html><body><header><script>go()</script>', `<html>${signal}<body><header><script>go()</script>`],
  ['<html><script>go()</script><head>', `<html>${signal}<script>go()</script><head>`],
  ['<!DOCTYPE html><script>go()</script>', `<!DOCTYPE html>${signal}<script>go()</script>`],
  ['<script>go()</script>', `${signal}<script>go()</script>`],
])("puts the signal ahead of the page's first script in %s", (html, expected) => {
  expect(withFrameDocumentSignal(html)).toBe(expected);
});

describe('frameDocumentSignalPlugin', () => {
  it('signals the written pages of the page folders and leaves every other file as it is', () => {
    // `app.js` is in a page folder but is no page, and `index.html` is a page outside both
    // folders, so each must keep its content.
    const out = folderWith({ 'downloaded_assets/custompage_1/a b.html': page, 'assets/error.html': page, 'assets/app.js': 'go()', 'index.html': page });
    const plugin = frameDocumentSignalPlugin([]);
    (plugin.writeBundle as (options: { dir: string }) => void)({ dir: out });
    const read = (path: string) => readFileSync(join(out, path), 'utf8');
    expect([read('downloaded_assets/custompage_1/a b.html'), read('assets/error.html')]).toEqual([
      withFrameDocumentSignal(page),
      withFrameDocumentSignal(page),
    ]);
    expect([read('assets/app.js'), read('index.html')]).toEqual(['go()', page]);
  });

  // `undefined` means the request goes to the next handler. The `../../` row resolves to
  // `/index.html`, which exists but is in no page folder. The last row's broken escape would make
  // `decodeURIComponent` throw; paths are compared still encoded, so it just finds nothing.
  it.each([
    ['/downloaded_assets/custompage_1/a%20b.html', withFrameDocumentSignal(page)],
    ['/assets/error.html?reload=1', withFrameDocumentSignal(page)],
    ['/downloaded_assets/custompage_1/../../index.html', undefined],
    ['/downloaded_assets/custompage_1/missing.html', undefined],
    ['/downloaded_assets/custompage_1/%E0%A4%A.html', undefined],
  ])('serves %s in development as the build writes it, or hands it on', (url, served) => {
    const app = folderWith({ 'downloaded_assets/custompage_1/a b.html': page, 'index.html': page });
    // Only the second root has the error page, so the lookup must go on past the first.
    const framework = folderWith({ 'assets/error.html': page });
    let handler!: Connect.NextHandleFunction;
    // Keeps the middleware that `configureServer` registers, so the test can call it as the server
    // would.
    const server = { middlewares: { use: (use: Connect.NextHandleFunction) => (handler = use) } } as unknown as ViteDevServer;
    (frameDocumentSignalPlugin([app, framework]).configureServer as (server: ViteDevServer) => void)(server);
    const response = { setHeader: vi.fn(), end: vi.fn() };
    const next = vi.fn();
    handler({ url } as Connect.IncomingMessage, response as never, next);
    // Exactly one of `end` and `next` may run: doing both would pass on a request already
    // answered.
    expect(response.end.mock.calls.map(([body]) => body)).toEqual(served === undefined ? [] : [served]);
    expect(next).toHaveBeenCalledTimes(served === undefined ? 1 : 0);
  });
});
