import { resolve } from 'node:path';
import { runnerImport, type Plugin, type ResolvedConfig } from 'vite';

/** Stops a build whose configuration names a missing route, element or packaged file. */
export function configCheckPlugin(): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'config-check',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    async buildStart() {
      const { module } = await runnerImport<typeof import('../src/builder/packaged_config_faults')>(
        resolve(import.meta.dirname, '../src/builder/packaged_config_faults.ts'),
        { configFile: false, logLevel: 'error', resolve: { alias: config.resolve.alias } },
      );
      const faults = module.packagedConfigFaults(config.publicDir);
      if (faults.length > 0) this.error(`The app's configuration is broken:\n${faults.join('\n')}`);
    },
  };
}
