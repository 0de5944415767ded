#!/usr/bin/env node
// @ts-check
// Builds every app folder besides the default one, each into its own folder (dist/<name>/), for
// the browser tests, whose stand-in serves them beside the default app at /apps/<name>/.
import { spawnSync } from 'node:child_process';
import { join, relative } from 'node:path';
import { appOutputDir } from './apps/app_builds.mjs';
import { appNames, defaultAppName, projectRoot } from './apps/chosen_app.mjs';

const vite = join(projectRoot, 'node_modules', 'vite', 'bin', 'vite.js');

for (const name of appNames().filter((app) => app !== defaultAppName)) {
  const { status } = spawnSync(process.execPath, [vite, 'build', '--logLevel', 'warn'], {
    cwd: projectRoot,
    env: { ...process.env, APP: name },
    stdio: 'inherit',
  });
  if (status !== 0) process.exit(status ?? 1);
  console.log(`built ${name} into ${relative(projectRoot, appOutputDir(name))}`);
}
