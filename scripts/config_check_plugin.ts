import { resolve } from 'node:path';
import { runnerImport, type Plugin } from 'vite';

/** Stops a build whose configuration names a missing route, element or packaged file. */
export function configCheckPlugin(): Plugin {
  return {
    name: 'lumivale-config-check',
    apply: 'build',
    async buildStart() {
      const { module } = await runnerImport<typeof import('../src/builder/packaged_config_faults')>(
        resolve(import.meta.dirname, '../src/builder/packaged_config_faults.ts'),
        { configFile: false, logLevel: 'error' },
      );
      const faults = module.packagedConfigFaults(resolve(import.meta.dirname, '../public'));
      if (faults.length > 0) this.error(`The app's configuration is broken:\n${faults.join('\n')}`);
    },
  };
}
