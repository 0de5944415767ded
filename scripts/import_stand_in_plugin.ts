import type { Plugin } from 'vite';

export interface ImportStandIn {
  /** The plugin's name, also the stand-in module's id. */
  readonly name: string;
  /** The modules whose import is replaced. */
  readonly importer: RegExp;
  /** The import specifier replaced, as those modules write it. */
  readonly source: string;
  /** The stand-in module's code. */
  readonly code: string;
}

/** A build plugin that gives the modules matching `importer` a stand-in for one of their imports. */
export function importStandInPlugin({ name, importer, source, code }: ImportStandIn): Plugin {
  const standIn = `\0${name}`;
  return {
    name,
    apply: 'build',
    enforce: 'pre',
    resolveId(imported, from) {
      return imported === source && from !== undefined && importer.test(from) ? standIn : null;
    },
    load(id) {
      return id === standIn ? code : null;
    },
  };
}
