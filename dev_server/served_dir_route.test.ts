// @vitest-environment node
import { spawn } from 'node:child_process';
import { createServer, type Server } from 'node:http';
import { mkdir, mkdtemp, realpath, rm, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { describePortHolder } from './port_holder.mjs';
import { servedDirUrl } from './served_dir_route.mjs';
import { startStandInServer } from './stand_in_server.mjs';

let workDir: string;
let served: string;
let other: string;
let standIn: Awaited<ReturnType<typeof startStandInServer>>;

/**
 * The index.html matters to the spawned server below: server.mjs exits early with a different
 * message when its folder has none.
 */
async function builtApp(dir: string): Promise<string> {
  await mkdir(dir, { recursive: true });
  await writeFile(join(dir, 'index.html'), '<!doctype html><title>Lumivale</title>');
  return dir;
}

beforeAll(async () => {
  // The temporary folder may itself lie behind a symbolic link. The server answers with real
  // paths, so the expected paths must start from a real one too.
  workDir = await realpath(await mkdtemp(join(tmpdir(), 'served-dir-')));
  served = await builtApp(join(workDir, 'this', 'dist'));
  other = await builtApp(join(workDir, 'other', 'dist'));
  // Links the parent folder, so linked/dist leads to the same build under another name.
  await symlink(join(workDir, 'this'), join(workDir, 'linked'));
  standIn = await startStandInServer({ distDir: served });
});

afterAll(async () => {
  await standIn.close();
  await rm(workDir, { recursive: true, force: true });
});

describe('the served-build check', () => {
  // The directories are functions because this table is built while tests are collected, before
  // beforeAll has assigned the paths.
  it.each([
    ['the same directory', 200, () => served],
    ['the same directory with a trailing slash', 200, () => `${served}/`],
    ['the same directory through a symbolic link', 200, () => join(workDir, 'linked', 'dist')],
    ['the same directory, relative and roundabout', 200, () => join(served, '..', 'dist')],
    ["another checkout's build", 409, () => other],
    ['a directory that does not exist', 409, () => join(workDir, 'gone', 'dist')],
  ])('asked about %s answers %i and names the served directory', async (_case, status, dir) => {
    // servedDirUrl already resolves the trailing slash and the ".." on this side; the symbolic
    // link is left for the route's realpath call. For the missing folder realpath throws, and the
    // route compares the plain resolved path, which differs and gives 409.
    const reply = await fetch(servedDirUrl(standIn.url, dir()));
    expect([reply.status, await reply.text()]).toEqual([status, served]);
  });

  it('names the served directory when asked nothing', async () => {
    expect(await describePortHolder(standIn.url)).toBe(`the stand-in serving ${served}`);
  });
});

describe('a port that is already taken', () => {
  let plain: Server;
  let plainUrl: string;
  beforeAll(async () => {
    // Answers 404 to everything, including the served-directory path, so it never names a build.
    plain = createServer((_request, response) => response.writeHead(404).end());
    await new Promise<void>((resolve) => plain.listen(0, '127.0.0.1', resolve));
    plainUrl = `http://127.0.0.1:${(plain.address() as { port: number }).port}/`;
  });
  afterAll(() => new Promise<void>((resolve) => plain.close(() => resolve())));

  it('held by a server that does not say what it serves is another program', async () => {
    expect(await describePortHolder(plainUrl)).toBe('another program');
  });

  it("held by another checkout's stand-in stops the server with a message naming that checkout", async () => {
    // The script path is relative, so the tests must run from the project root. DIST_DIR is
    // absolute and therefore passes through resolve unchanged.
    const child = spawn(process.execPath, ['dev_server/server.mjs'], { env: { ...process.env, PORT: String(standIn.port), DIST_DIR: other } });
    let stderr = '';
    child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
    // Waits for the child to end by itself, which it does only if startup fails; a server that did
    // start would keep this waiting until the test times out.
    const code = await new Promise<number | null>((resolve) => child.on('exit', resolve));
    expect(code).toBe(1);
    expect(stderr).toContain(`Port ${standIn.port} is taken by the stand-in serving ${served}; this checkout serves ${other}.`);
  });
});
