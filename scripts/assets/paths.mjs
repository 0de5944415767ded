// @ts-check
import path from 'node:path';
import { chosenApp } from '../apps/chosen_app.mjs';

/** The app whose art is generated: APP, default lumivale. */
export const app = chosenApp();
export const assetsDir = path.join(app.publicDir, 'downloaded_assets');
