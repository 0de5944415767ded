#!/usr/bin/env node
// @ts-check
// npm run typecheck: tsc over the whole project with "@app" at the app that APP picks (lumivale
// when unset), so the framework is checked against the app being worked on. tsconfig.json, which
// editors read, points at the default app; another app gets tsconfig.app.json (not committed),
// which differs only there.
import { spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { chosenAppOrStop, defaultAppName, projectRoot } from './apps/chosen_app.mjs';

const app = chosenAppOrStop();

let project = join(projectRoot, 'tsconfig.json');
if (app.name !== defaultAppName) {
  project = join(projectRoot, 'tsconfig.app.json');
  const paths = { '@app/*': [`./${relative(projectRoot, app.dir)}/*`] };
  writeFileSync(project, `${JSON.stringify({ extends: './tsconfig.json', compilerOptions: { paths } }, null, 2)}\n`);
}
const tsc = join(projectRoot, 'node_modules', 'typescript', 'bin', 'tsc');
const { status } = spawnSync(process.execPath, [tsc, '-p', project, '--noEmit', ...process.argv.slice(2)], { stdio: 'inherit' });
process.exit(status ?? 1);
