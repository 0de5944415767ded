import { cp, mkdtemp, readdir, readFile, rename, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startStandInServer } from '../../dev_server/stand_in_server.mjs';
import { appOutputDir, otherAppBuilds } from '../../scripts/apps/app_builds.mjs';
import { defaultAppName } from '../../scripts/apps/chosen_app.mjs';

const textFile = /\.(?:js|css|html|webmanifest)$/;

/**
 * A stand-in of its own over a copy of the built app, which a test can then deploy a new build to;
 * with `withOtherApps`, the other apps' builds are served beside it, left as they are.
 */
export async function servedCopy({ withOtherApps = false } = {}) {
  const dir = await mkdtemp(join(tmpdir(), 'lumivale-deploy-'));
  await cp(appOutputDir(defaultAppName), dir, { recursive: true });
  const server = await startStandInServer({ distDir: dir, otherApps: withOtherApps ? otherAppBuilds(defaultAppName) : {} });
  return {
    url: server.url,
    /** Deploys "the next build": every hashed asset under a new name, the shell and the worker to match. */
    async deployNewBuild(): Promise<void> {
      const assets = await readdir(join(dir, 'assets'));
      const renames = new Map(assets.map((name) => [name, name.replace(/-([\w-]+)\.(js|css|woff2)$/, '-next$1.$2')]));
      for (const [from, to] of renames) await rename(join(dir, 'assets', from), join(dir, 'assets', to));
      const files = [
        ...(await readdir(dir)).filter((name) => textFile.test(name)),
        ...[...renames.values()].filter((name) => textFile.test(name)).map((name) => `assets/${name}`),
      ];
      for (const file of files) {
        let text = await readFile(join(dir, file), 'utf8');
        for (const [from, to] of renames) text = text.replaceAll(from, to);
        if (file === 'sw.js') text = text.replace(/(url:"index\.html",revision:")[^"]*/, '$1next');
        await writeFile(join(dir, file), text);
      }
    },
    async close(): Promise<void> {
      await server.close();
      await rm(dir, { recursive: true, force: true });
    },
  };
}
