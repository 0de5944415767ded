import { resolve } from 'node:path';
import { runnerImport, type ResolvedConfig } from 'vite';

/** A framework module (path from the project root) run at build time with the chosen app behind "@app". */
export async function importAppModule<T>(config: ResolvedConfig, path: string): Promise<T> {
  const { module } = await runnerImport<T>(resolve(import.meta.dirname, '..', path), {
    configFile: false,
    logLevel: 'error',
    resolve: { alias: config.resolve.alias },
  });
  return module;
}
