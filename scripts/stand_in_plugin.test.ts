// @vitest-environment node
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { createServer, type ViteDevServer } from 'vite';
import { standInPlugin } from './stand_in_plugin.ts';

let workDir: string;
let server: ViteDevServer;
let origin: string;

beforeAll(async () => {
  // A fresh folder per run serves as both the Vite root and the parent of the packaged files, so
  // the test needs no real app.
  workDir = await mkdtemp(join(tmpdir(), 'stand-in-plugin-'));
  await writeFile(join(workDir, 'index.html'), '<!doctype html><title>dev</title>');
  await mkdir(join(workDir, 'public', 'downloaded_assets', 'photogallery_9'), { recursive: true });
  // Empty files are enough, since paging is checked by file name alone.
  for (const name of ['photo_1.jpg', 'photo_2.jpg']) await writeFile(join(workDir, 'public', 'downloaded_assets', 'photogallery_9', name), '');
  server = await createServer({
    configFile: false,
    root: workDir,
    logLevel: 'silent',
    server: { port: 0, host: '127.0.0.1', hmr: false, watch: null },
    plugins: [standInPlugin([join(workDir, 'public')])],
  });
  await server.listen();
  // The chosen port is known only after listen; address() may also give a string or null, hence
  // the type test.
  const address = server.httpServer?.address();
  origin = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
});
afterAll(async () => {
  // The server closes before the folder it serves is removed.
  await server.close();
  await rm(workDir, { recursive: true, force: true });
});

describe("the development server's stand-in", () => {
  it("pages a gallery's pictures from the app's packaged files", async () => {
    // With two pictures and a limit of 1, the reply holds the first and a next value for the rest.
    const reply = await fetch(`${origin}/v1/picture_pages/?gallery=photogallery_9&limit=1`);
    expect(await reply.json()).toEqual({
      photos: [{ image: 'downloaded_assets/photogallery_9/photo_1.jpg', title: '1.', description: '', fileName: '1..jpg' }],
      next: '1',
    });
  });

  it('answers the ping and records it', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // The cookie's session name is the one the log is asked for below, which ties the recorded
    // ping to this request.
    const reply = await fetch(`${origin}/v3/ping/?_v=3&a=5b0d6c1e-8f3a-4d27-9c4e-2a71f0b3d8e6&l=1&f=0&_cb=1`, {
      headers: { cookie: 'stand_in_session=dev' },
    });
    expect(await reply.json()).toEqual({ isEnabled: true, interstitialDelay: 120000 });
    const log = await (await fetch(`${origin}/stand-in/log?session=dev`)).json();
    expect(log.arrivals).toEqual([expect.objectContaining({ kind: 'ping' })]);
  });

  it('leaves every other request to Vite', async () => {
    const reply = await fetch(`${origin}/`);
    expect(await reply.text()).toContain('<title>dev</title>');
  });
});
