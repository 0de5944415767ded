/*
 * Runs the framework's build-time TypeScript through Vite's module runner and hands plugins its
 * exports, sharing one load among callers that pass the same resolved config.
 */
import { resolve } from 'node:path';
import { runnerImport, type ResolvedConfig } from 'vite';
import { styleSheetsLeftOut } from './style_sheets_left_out.mjs';

type BuildTimeModule = typeof import('../src/builder/build_time');

const loaded = new WeakMap<ResolvedConfig, Promise<BuildTimeModule>>();

/** The framework's build-time module, run with the chosen app behind "@app", once per build. */
export function buildTimeModule(config: ResolvedConfig): Promise<BuildTimeModule> {
  let module = loaded.get(config);
  if (!module) {
    module = runnerImport<BuildTimeModule>(resolve(import.meta.dirname, '..', 'src/builder/build_time.ts'), {
      configFile: false,
      logLevel: 'error',
      plugins: [styleSheetsLeftOut],
      resolve: { alias: config.resolve.alias },
    }).then((imported) => imported.module);
    // The promise is stored before it settles, so overlapping callers share one run; a failed load
    // stays stored too.
    loaded.set(config, module);
  }
  return module;
}
