import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { AppOutline } from '../../src/builder/app_outline';
import { appBuildPath, appOutputDir } from '../../scripts/apps/app_builds.mjs';
import { appNames } from '../../scripts/apps/chosen_app.mjs';

export interface AppBuild {
  readonly name: string;
  /** The app's address, relative to the stand-in's root. */
  readonly url: string;
  readonly outline: AppOutline;
}

/** Every app folder's build for the tests, with the outline that its build wrote beside it. */
export function appBuilds(): AppBuild[] {
  return appNames().map((name) => {
    const file = join(appOutputDir(name), 'app_outline.json');
    if (!existsSync(file)) throw new Error(`${name} has no build at ${file}: run "vite build && npm run build:apps" first`);
    return { name, url: `./${appBuildPath(name)}`, outline: JSON.parse(readFileSync(file, 'utf8')) as AppOutline };
  });
}
