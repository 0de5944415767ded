import type { Plugin } from 'vite';
import { buildTimeModule } from './build_time_module.ts';

/**
 * Stops a build whose configuration names a missing route, element or packaged file, before the
 * bundler starts. Its report is the whole message: a thrown error would be printed again with
 * every plugin that waits on the build, each time with frames that say nothing about the fault.
 */
export function configCheckPlugin(): Plugin {
  return {
    name: 'config-check',
    apply: 'build',
    async configResolved(config) {
      const { packagedConfigFaults } = await buildTimeModule(config);
      const faults = packagedConfigFaults(config.publicDir);
      if (faults.length === 0) return;
      config.logger.error(`The app's configuration is broken:\n${faults.map((fault) => `  ${fault}`).join('\n')}`);
      process.exit(1);
    },
  };
}
