import { resolve } from 'node:path';
import { runnerImport, type Plugin, type ResolvedConfig } from 'vite';

type BuildTimeModule = typeof import('../src/builder/build_time');

const loaded = new WeakMap<ResolvedConfig, Promise<BuildTimeModule>>();

const emptyStyleSheet = '\0build-time-style-sheet';

/** Code run at build time draws nothing: a style sheet it imports is an empty module. */
const styleSheetsLeftOut: Plugin = {
  name: 'build-time-style-sheets-left-out',
  enforce: 'pre',
  resolveId: (source) => (/\.css(?:\?|$)/.test(source) ? emptyStyleSheet : undefined),
  load: (id) => (id === emptyStyleSheet ? 'export {};' : undefined),
};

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
    loaded.set(config, module);
  }
  return module;
}
