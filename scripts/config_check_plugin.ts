import type { Plugin, ResolvedConfig } from 'vite';
import { buildTimeModule } from './build_time_module.ts';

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
      const { packagedConfigFaults } = await buildTimeModule(config);
      const faults = packagedConfigFaults(config.publicDir);
      if (faults.length > 0) this.error(`The app's configuration is broken:\n${faults.join('\n')}`);
    },
  };
}
