import type { Plugin, ResolvedConfig } from 'vite';
import { importAppModule } from './import_app_module.ts';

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
      const { packagedConfigFaults } = await importAppModule<typeof import('../src/builder/packaged_config_faults')>(config, 'src/builder/packaged_config_faults.ts');
      const faults = packagedConfigFaults(config.publicDir);
      if (faults.length > 0) this.error(`The app's configuration is broken:\n${faults.join('\n')}`);
    },
  };
}
