import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { buildAppModel } from './build_app_model';
import { validateConfig } from './config_validator';

/** The configuration checked against the files under `publicDir`; run by the build. */
export function packagedConfigFaults(publicDir: string): string[] {
  return validateConfig(buildAppModel(), (path) => existsSync(join(publicDir, path)));
}
