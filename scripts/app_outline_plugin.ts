import type { Plugin, ResolvedConfig } from 'vite';
import { buildTimeModule } from './build_time_module.ts';

/** The file, in every build, that tells the browser tests what the app offers where. */
export const appOutlineFile = 'app_outline.json';

/** Writes the app's outline (routes, titles, cards, drawer entries) beside its built files. */
export function appOutlinePlugin(): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'app-outline',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    async generateBundle() {
      const { appOutlineOfApp } = await buildTimeModule(config);
      this.emitFile({ type: 'asset', fileName: appOutlineFile, source: `${JSON.stringify(appOutlineOfApp(), null, 2)}\n` });
    },
  };
}
