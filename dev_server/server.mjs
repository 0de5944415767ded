#!/usr/bin/env node
// @ts-check
// Runs the builder-service stand-in over the built app: PORT (default 5173), HOST (default
// 127.0.0.1; 0.0.0.0 to reach it from a phone on the same network), APP (default lumivale) and
// DIST_DIR, where that app was built (default its own folder, dist/<app>/). The other apps built
// in this checkout are served beside it at /apps/<name>/.
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { appOutputDir, otherAppBuilds } from '../scripts/apps/app_builds.mjs';
import { chosenAppOrStop, projectRoot } from '../scripts/apps/chosen_app.mjs';
import { describePortHolder } from './port_holder.mjs';
import { startStandInServer } from './stand_in_server.mjs';

const port = Number(process.env.PORT ?? 5173);
const host = process.env.HOST ?? '127.0.0.1';
const app = chosenAppOrStop();

const distDir = resolve(projectRoot, process.env.DIST_DIR || appOutputDir(app.name));

if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, not "${process.env.PORT}".`);
  process.exit(1);
}
if (!existsSync(join(distDir, 'index.html'))) {
  console.error(`${distDir} holds no built app; run "APP=${app.name} npm run build" first.`);
  process.exit(1);
}

const standIn = await startStandInServer({ distDir, otherApps: otherAppBuilds(app.name), port, host }).catch(
  async (/** @type {NodeJS.ErrnoException} */ error) => {
    if (error.code === 'EADDRINUSE') {
      const holder = await describePortHolder(`http://127.0.0.1:${port}/`);
      console.error(
        `Port ${port} is taken by ${holder}; this checkout serves ${distDir}. Stop that server or choose another port (PORT, or E2E_PORT for the browser tests).`,
      );
    } else {
      console.error(`Could not start on ${host}:${port}: ${error.message}`);
    }
    process.exit(1);
  },
);
console.log(`${app.identity.name} is running at ${standIn.url}`);

for (const signal of /** @type {const} */ (['SIGINT', 'SIGTERM'])) {
  process.once(signal, () => void standIn.close().then(() => process.exit(0)));
}
