#!/usr/bin/env node
// @ts-check
// Sets up android/ for the app that APP picks (default lumivale); run before `cap sync`.
import { join } from 'node:path';
import { syncAndroid } from './android/android_sync.mjs';
import { chosenApp, projectRoot } from './apps/chosen_app.mjs';

try {
  const app = chosenApp();
  const { firebase } = await syncAndroid(app, join(projectRoot, 'android', 'app'));
  console.log(`Android project set up for ${app.name} (${app.identity.appId} ${app.identity.version}, build ${app.identity.buildNumber})`);
  if (!firebase) console.log(`No apps/${app.name}/google-services.json: Firebase Analytics stays off in this app's Android build`);
} catch (error) {
  console.error(/** @type {Error} */ (error).message);
  process.exit(1);
}
