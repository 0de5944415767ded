#!/usr/bin/env node
// @ts-check
// Builds every app folder besides the default one into dist/apps/<name>/ for the browser tests;
// run after the default app's build, which empties dist/.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { appBuildPath } from './apps/app_builds.mjs';
import { appNames, defaultAppName, projectRoot } from './apps/chosen_app.mjs';

const vite = join(projectRoot, 'node_modules', 'vite', 'bin', 'vite.js');

for (const name of appNames().filter((app) => app !== defaultAppName)) {
  const outDir = join('dist', appBuildPath(name));
  const { status } = spawnSync(process.execPath, [vite, 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], {
    cwd: projectRoot,
    env: { ...process.env, APP: name },
    stdio: 'inherit',
  });
  if (status !== 0) process.exit(status ?? 1);
  console.log(`built ${name} into ${outDir}`);
}
